/*
 * Mounts the examples tab and two of its catalogue views with platform calls replaced by spies,
 * then checks the drawn headers and the calls that go out. Replies are held back or answered by
 * the test, so a view can be looked at before and after a request, or discarded in between. Scroll
 * positions and blank heights are read from the component instance, the rest mostly from the
 * markup. The page hooks onLoad and onHide run when a test calls them through `callHook`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { nextTick, type ComponentPublicInstance } from 'vue';
import { ozmi } from '@platform/ozmi';
import { installBaseElements } from '@platform/elements';
import { callHook } from '@platform/host/shell/lifecycle';
import OLink from '@app/components/o-link/o-link.vue';
import CasePage from './case.vue';
import ComponentTab from './component.vue';
import ExtuiTab from './extUI.vue';

const global = { plugins: [{ install: installBaseElements }], components: { 'o-link': OLink } };

type Reply = Awaited<ReturnType<typeof ozmi.request>>;

/** Holds back the "/ad-controller" reply until the test settles it. */
function deferRequest() {
  // Does nothing until `request` is called and puts its own resolve function here, so the view
  // must be mounted before a test settles the reply.
  let settle: (pair: Reply) => void = () => undefined;
  const spy = vi
    .spyOn(ozmi, 'request')
    .mockImplementation((() => new Promise<Reply>((resolve) => (settle = resolve))) as never);
  // The arrow reads `settle` at the time of the call; handing out the variable itself would give
  // the placeholder from before the request.
  return { spy, settle: (pair: Reply) => settle(pair) };
}

/**
 * Platform calls resolve to a pair of error and result. A null first element means the call itself
 * went through, whatever the status code.
 */
const ok = (data: unknown, statusCode = 200): Reply => [
  null,
  { data, statusCode, header: {}, cookies: [], errMsg: 'request:ok' },
];
const headers = (w: { findAll(s: string): { attributes(n: string): string | undefined }[] }) =>
  w.findAll('.case-panel-header').map((h) => h.attributes('data-name'));

afterEach(() => vi.useRealTimers());

describe('the ads header of the base-element catalogue', () => {
  it('is added after a reply with data and opens the ads page', async () => {
    const request = deferRequest();
    const navigate = vi.spyOn(ozmi, 'navigateTo').mockResolvedValue([null, { errMsg: 'navigateTo:ok' }]);
    const view = mount(ComponentTab, { global });
    expect(request.spy).toHaveBeenCalledWith({ url: expect.stringMatching(/\/ad-controller$/) });
    expect(headers(view)).toHaveLength(8);
    request.settle(ok({}));
    await flushPromises();
    // An empty object already counts as data, so the eight headers gain a ninth, placed last.
    expect(headers(view).at(-1)).toBe('广告');
    await view.findAll('.case-panel-header').at(-1)!.trigger('click');
    expect(navigate).toHaveBeenCalledWith({ url: '/pages/component/ad/index' });
  });

  it('is not added after an empty reply, nor after a transport failure, which is logged', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    for (const reply of [ok(''), [{ errMsg: 'request:fail timeout' }, undefined] as Reply]) {
      const request = deferRequest();
      const view = mount(ComponentTab, { global });
      request.settle(reply);
      await flushPromises();
      expect(headers(view)).toHaveLength(8);
      view.unmount();
    }
    // Both replies were handled, but only the transport failure logs; the empty reply passes
    // silently.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]).toEqual([
      '{"errMsg":"request:fail timeout"}',
      expect.stringMatching(/^ at pages\/tabBar\/case\/component:\d+$/),
    ]);
  });

  it('a reply that comes after the view was discarded changes nothing', async () => {
    const request = deferRequest();
    const view = mount(ComponentTab, { global });
    // The instance is taken before the unmount, because the discarded view has no markup left in
    // which to count headers.
    const vm = view.vm as unknown as { list: unknown[] };
    view.unmount();
    request.settle(ok({ showAd: true }));
    await flushPromises();
    expect(vm.list).toHaveLength(8);
  });
});

describe('the calendar preload of the extended-control catalogue', () => {
  it.each([
    [
      'logs a preload that succeeded',
      true,
      [['preloadPage /pages/extUI/calendar/calendar', expect.stringMatching(/^ at pages\/tabBar\/case\/extUI:\d+$/)]],
    ],
    ['ignores one that failed', false, []],
  ])('%s', async (_case, succeeds, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Calls one of the two callbacks at once, during the mount, so the log can be checked without
    // waiting.
    const preload = vi.spyOn(ozmi, 'preloadPage').mockImplementation(((o: { success(): void; fail(): void }) => {
      if (succeeds) o.success();
      else o.fail();
    }) as never);
    mount(ExtuiTab, { global });
    expect(preload).toHaveBeenCalledWith(expect.objectContaining({ url: '/pages/extUI/calendar/calendar' }));
    expect(log.mock.calls).toEqual(logged);
  });
});

describe('the examples tab', () => {
  // The spies go in before the mount, so neither it nor onLoad reaches the real calls. The empty
  // reply to `request` keeps the ads header out of the first catalogue.
  function openTab(system: { statusBarHeight?: number; windowBottom?: number }) {
    vi.spyOn(ozmi, 'getSystemInfoSync').mockReturnValue(system as ReturnType<typeof ozmi.getSystemInfoSync>);
    vi.spyOn(ozmi, 'request').mockResolvedValue(ok(''));
    vi.spyOn(ozmi, 'preloadPage').mockReturnValue(undefined as never);
    const page = mount(CasePage, { global });
    callHook(page.vm as ComponentPublicInstance, 'onLoad', {});
    return page;
  }
  const state = (page: { vm: unknown }) =>
    page.vm as {
      statusBarHeight: number;
      tabbarHeight: number;
      scrollTop: number;
      oldScrollTop: number;
      activeIndex: number;
    };

  // A height of 0 and an absent one both fall back to 20 above and 52 below; other heights are
  // used as given.
  it.each([
    [{ statusBarHeight: 0, windowBottom: 0 }, 20, 52],
    [{}, 20, 52],
    [{ statusBarHeight: 44, windowBottom: 34 }, 44, 34],
  ])('leaves blank space at the top and bottom from %j', (system, top, bottom) => {
    const page = openTab(system);
    expect([state(page).statusBarHeight, state(page).tabbarHeight]).toEqual([top, bottom]);
  });

  it('another segment rebuilds the catalogue and returns to the top in two steps; the chosen one does nothing', async () => {
    // Faked before the page opens, so the delay between the two scroll steps passes only when the
    // test advances it.
    vi.useFakeTimers();
    const page = openTab({});
    const segments = () => page.findAll('.case-segment');
    await page.find('.case-panel-header').trigger('click');
    expect(page.find('.case-panel-header--open').exists()).toBe(true);

    // Stands for a list scrolled down by 300. A tap on the segment already chosen must not touch
    // the position or close the open group.
    state(page).oldScrollTop = 300;
    await segments()[0]!.trigger('click');
    expect(state(page).scrollTop).toBe(0);
    expect(page.find('.case-panel-header--open').exists()).toBe(true);

    await segments()[2]!.trigger('click');
    expect(page.find('[data-catalogue="extui"]').exists()).toBe(true);
    // `scrollTop` was 0 before this tap although the list had moved, so writing 0 again would be
    // no change. It takes the old position 300 first, which makes the 0 written within 100 ms a
    // real change.
    expect(state(page).scrollTop).toBe(300);
    vi.advanceTimersByTime(100);
    expect(state(page).scrollTop).toBe(0);

    await segments()[0]!.trigger('click');
    // The group opened at the start is closed, which shows that the first catalogue was built anew
    // and not kept.
    expect(page.find('.case-panel-header--open').exists()).toBe(false);
    expect(page.findAll('.case-segment--on').map((s) => s.text())).toEqual(['内置组件']);
  });

  it('"设置TabBar" shows the tab-bar view in place; hiding the tab brings the list back as it was', async () => {
    const page = openTab({});
    const navigate = vi.spyOn(ozmi, 'navigateTo');
    await page.findAll('.case-segment')[1]!.trigger('click');
    await page.find('.case-panel-header[data-name="界面"]').trigger('click');
    await page.find('.case-item[data-name="设置TabBar"]').trigger('click');
    expect(page.find('[data-testid="set-tab-bar"]').exists()).toBe(true);
    expect(page.find('.case-list').exists()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();

    callHook(page.vm as ComponentPublicInstance, 'onHide');
    // Vue updates the markup on the next tick; a query before it would still find the tab-bar
    // view.
    await nextTick();
    expect(page.find('[data-testid="set-tab-bar"]').exists()).toBe(false);
    expect(page.find('.case-panel-header--open').attributes('data-name')).toBe('界面');
  });
});
