/*
 * Tests the list row: its pure tap and ellipsis rules, its drawn parts, and the navigation a tap
 * starts. The host's navigateTo and redirectTo are replaced by fakes that record calls in the
 * shared `nav` object and then succeed, fail or wait, as `nav.outcome` says. Rows that open a
 * route are mounted with a provided page context, since relative routes resolve against that
 * page's path. State in `nav` and `logs` is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { PAGE_CONTEXT } from '@platform/host/shell/keys';
import { testPageContext } from '@platform/testing/pageContext';
import ListItem from './ListItem.vue';
import { ellipsisLines, tapAction } from './logic';

type Call = {
  url: string;
  success?: (r: object) => void;
  fail?: (e: { errMsg: string }) => void;
  complete?: (r: object) => void;
};
/**
 * vi.mock is moved above the imports, so the state its fakes share with the tests is created
 * through vi.hoisted. As a plain constant it could be read before it was initialised.
 */
const nav = vi.hoisted(() => ({
  calls: [] as [string, Call][],
  outcome: 'ok' as 'ok' | 'fail' | 'hold',
  held: [] as (() => void)[],
}));

vi.mock('@platform/host/api', () => {
  const op = (name: string) => (o: Call) => {
    nav.calls.push([name, o]);
    // Calls back in the host's order, success or fail first and `complete` last; `complete` is
    // what lets useLinkNavigation accept another tap. A held call that is released later counts as
    // a success, as its outcome is not 'fail'.
    const settle = () => {
      if (nav.outcome === 'fail') o.fail?.({ errMsg: `${name}:fail page "${o.url}" is not found` });
      else o.success?.({ errMsg: `${name}:ok` });
      o.complete?.({});
    };
    // Settling in a microtask makes the callbacks arrive after the call has returned, so tests
    // await flushPromises before reading the log. A held call stays pending until a test runs it.
    if (nav.outcome === 'hold') nav.held.push(settle);
    else queueMicrotask(settle);
  };
  return {
    navigateTo: op('navigateTo'),
    redirectTo: op('redirectTo'),
  };
});

/**
 * The path has no leading slash, and its folder is the base for relative routes: `./chat` becomes
 * `/pages/extUI/list/chat`.
 */
const page = testPageContext({ path: 'pages/extUI/list/list' });
const onPage = { global: { provide: { [PAGE_CONTEXT as symbol]: page } } };

let logs: unknown[][];
// The arrays are emptied in place because the mocked functions keep using this same `nav` object.
// Console output is caught in `logs`, as the navigation outcome is reported nowhere else.
beforeEach(() => {
  nav.calls.length = 0;
  nav.held.length = 0;
  nav.outcome = 'ok';
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a));
});
afterEach(() => vi.restoreAllMocks());

describe('row taps and title lines', () => {
  // The order of the checks matters: `disabled` beats a route, and a route beats `clickable`, so a
  // row with both opens its page without also reporting a click.
  it.each([
    [{ disabled: true, hasRoute: true, clickable: true }, 'none'],
    [{ disabled: false, hasRoute: true, clickable: false }, 'open'],
    [{ disabled: false, hasRoute: true, clickable: true }, 'open'],
    [{ disabled: false, hasRoute: false, clickable: true }, 'click'],
    [{ disabled: false, hasRoute: false, clickable: false }, 'none'],
  ])('a tap on %j does %s', (row, action) => {
    expect(tapAction(row)).toBe(action);
  });

  // Just 1 and 2 cut the title; 3 is not lowered to 2 but falls back to 0, the whole title.
  it.each([
    ['1', 1],
    [2, 2],
    ['3', 0],
    ['', 0],
    ['abc', 0],
  ])('ellipsis %j cuts after %d lines', (value, lines) => {
    expect(ellipsisLines(value)).toBe(lines);
  });
});

describe('ozmi-list-item', () => {
  it('draws title, note, right text, arrow, thumbnail and cut title', () => {
    const w = mount(ListItem, {
      props: {
        title: '列表文字',
        note: '列表描述信息',
        rightText: '右侧文字',
        showArrow: true,
        thumb: '/static/c1.png',
        thumbSize: 'sm',
        ellipsis: '2',
      },
    });
    expect(w.find('.ozmi-list-item__title').text()).toBe('列表文字');
    expect(w.find('.ozmi-list-item__title').classes()).toContain('ozmi-list-item__title--lines-2');
    expect(w.find('.ozmi-list-item__note').text()).toBe('列表描述信息');
    expect(w.find('.ozmi-list-item__right-text').text()).toBe('右侧文字');
    expect(w.find('.ozmi-list-item__arrow').exists()).toBe(true);
    expect(w.find('img.ozmi-list-item__thumb--sm').attributes('src')).toBe('/static/c1.png');
  });

  // The row is clickable here on purpose: a tap on the switch must flip the switch without also
  // counting as a tap on the row.
  it('draws the extra icon and a switch whose taps are its own', async () => {
    const w = mount(ListItem, {
      props: {
        title: 't',
        clickable: true,
        showExtraIcon: true,
        extraIcon: { type: 'gear-filled', color: '#4cd964', size: '22' },
        showSwitch: true,
      },
    });
    expect(w.find('.ozmi-list-item__icon .ozmi-icons').attributes('data-icon')).toBe('gear-filled');
    await w.find('.ozmi-switch').trigger('click');
    expect(w.find('.ozmi-switch').attributes('aria-checked')).toBe('true');
    expect(w.emitted('click')).toBeUndefined();
  });

  // None of these rows has a route, so nothing may navigate, not even with `link` set. The
  // payload's empty `rightText` is the default for a text that was not given.
  it.each([
    [{ clickable: true }, 1],
    [{ link: true }, 0],
    [{}, 0],
    [{ clickable: true, disabled: true }, 0],
    [{ clickable: 'false' }, 0],
  ])('with %j a tap reports click %d times', async (settings, times) => {
    const w = mount(ListItem, { props: { title: '弹窗提示', note: 'n', ...settings } });
    await w.trigger('click');
    expect(w.emitted('click') ?? []).toEqual(
      times ? [[{ data: { title: '弹窗提示', note: 'n', rightText: '' } }]] : [],
    );
    expect(nav.calls).toEqual([]);
  });

  it('opens its route relative to its page, and logs the outcome', async () => {
    const w = mount(ListItem, { props: { title: '页面跳转', to: './chat' }, ...onPage });
    await w.trigger('click');
    await flushPromises();
    expect(nav.calls.map(([op, o]) => [op, o.url])).toEqual([['navigateTo', '/pages/extUI/list/chat']]);
    expect(logs).toEqual([['navigateTo:ok', '/pages/extUI/list/chat']]);
    expect(w.emitted('click')).toBeUndefined();
  });

  // The failing fake passes its `errMsg` on, which appears as the third log value; a success logs
  // just two.
  it('replaces the page with link redirectTo, and logs a failure', async () => {
    nav.outcome = 'fail';
    const w = mount(ListItem, { props: { title: 'x', to: './chats', link: 'redirectTo', showArrow: true }, ...onPage });
    await w.trigger('click');
    await flushPromises();
    expect(nav.calls.map(([op, o]) => [op, o.url])).toEqual([['redirectTo', '/pages/extUI/list/chats']]);
    expect(logs).toEqual([
      ['redirectTo:fail', '/pages/extUI/list/chats', 'redirectTo:fail page "/pages/extUI/list/chats" is not found'],
    ]);
  });

  // The hold keeps the first navigation under way while the second tap arrives, so that tap is
  // dropped. Releasing it runs `complete`, which clears the pending flag, and the third tap makes
  // the second call.
  it('opens once for a double tap, and again once the first has settled', async () => {
    nav.outcome = 'hold';
    const w = mount(ListItem, { props: { title: 'x', to: './chat' }, ...onPage });
    await w.trigger('click');
    await w.trigger('click');
    expect(nav.calls).toHaveLength(1);
    nav.held.shift()!();
    await w.trigger('click');
    expect(nav.calls).toHaveLength(2);
  });

  // Comparing the whole text proves the title and right text are gone, not merely that the slots
  // were added.
  it('takes header, body and footer slots in place of its own parts', () => {
    const w = mount(ListItem, {
      props: { title: 'hidden', rightText: 'hidden too' },
      slots: { header: '<i class="h">H</i>', body: '<i class="b">使用 body 插槽</i>', footer: '<i class="f">F</i>' },
    });
    expect(w.text()).toBe('H使用 body 插槽F');
  });
});
