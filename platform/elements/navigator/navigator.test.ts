/*
 * Mounts the navigator against a mocked host API and checks which call a tap makes, which taps
 * make none, and which class a press adds. The mock functions are shared by the tests, so their
 * recorded calls are cleared before each one. The tap tests provide a page context for relative
 * links; the press tests do without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import NavigatorElement from './Navigator.vue';
import { PAGE_CONTEXT } from '@platform/host/shell/keys';
import { press } from '../shared/testing';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to come from
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  navigateTo: vi.fn(),
  redirectTo: vi.fn(),
  switchTab: vi.fn(),
  reLaunch: vi.fn(),
  navigateBack: vi.fn(),
}));
vi.mock('@platform/host/api', () => api);

/**
 * Relative links resolve from the folder of this path: "redirect/redirect" becomes
 * "/pages/component/navigator/redirect/redirect".
 */
const page = { id: 1, path: 'pages/component/navigator/navigator', query: {}, kind: 'web' as const, root: () => null };

function tapLink(props: Record<string, unknown>) {
  const w = mount(NavigatorElement, { props, global: { provide: { [PAGE_CONTEXT as symbol]: page } } });
  return w.trigger('click').then(() => w);
}

beforeEach(() => vi.clearAllMocks());

describe('navigator open types', () => {
  it.each([
    [
      { url: 'navigate/navigate?title=navigate' },
      'navigateTo',
      { url: '/pages/component/navigator/navigate/navigate?title=navigate' },
    ],
    [
      { url: 'redirect/redirect?title=redirect', openType: 'redirect' },
      'redirectTo',
      { url: '/pages/component/navigator/redirect/redirect?title=redirect' },
    ],
    [
      { url: '/pages/tabBar/center/center', openType: 'switchTab' },
      'switchTab',
      { url: '/pages/tabBar/center/center' },
    ],
    [{ url: '../../tabBar/case/case', openType: 'reLaunch' }, 'reLaunch', { url: '/pages/tabBar/case/case' }],
    [{ openType: 'navigateBack', delta: '2' }, 'navigateBack', { delta: 2 }],
    [
      { url: '/pages/a/a', animationType: 'slide-in-bottom', animationDuration: 200 },
      'navigateTo',
      { url: '/pages/a/a', animationType: 'slide-in-bottom', animationDuration: 200 },
    ],
  ] as const)('%o calls %s', async (props, op, args) => {
    await tapLink(props);
    expect(api[op]).toHaveBeenCalledTimes(1);
    // toMatchObject ignores extra fields, so a row need not list the default animation duration
    // that navigatorCall adds.
    expect(api[op].mock.calls[0][0]).toMatchObject(args);
  });

  // An empty address and an open type absent from navigatorCall's table both give the op "none",
  // yet the tap event is still emitted.
  it.each([[{ url: '' }], [{ url: '/pages/a/a', openType: 'exit' }]])('%o opens nothing', async (props) => {
    const w = await tapLink(props);
    for (const fn of Object.values(api)) expect(fn).not.toHaveBeenCalled();
    expect(w.emitted('tap')).toHaveLength(1);
  });
});

describe('navigator pressed look', () => {
  // The clock must be faked before the press, so that the 50 ms hover delay can be stepped
  // through.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [{}, 'navigator-hover'],
    [{ hoverClass: 'other-navigator-hover' }, 'other-navigator-hover'],
  ])('%o shows %s while pressed', async (props, cls) => {
    const w = mount(NavigatorElement, { props: { url: '/pages/a/a', ...props } });
    press(w.element, 'pointerdown');
    vi.advanceTimersByTime(50);
    await w.vm.$nextTick();
    expect(w.classes()).toContain(cls);
  });
});
