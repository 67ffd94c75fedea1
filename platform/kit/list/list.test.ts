import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { PAGE_CONTEXT, type PageContext } from '@platform/host/shell/keys';
import List from './List.vue';
import ListItem from '../list-item/ListItem.vue';
import ListChat from '../list-chat/ListChat.vue';
import { linkCall } from './logic';
import { avatarColumns, chatBadge } from '../list-chat/logic';
import { ellipsisLines, tapAction } from '../list-item/logic';

type Call = {
  url: string;
  success?: (r: object) => void;
  fail?: (e: { errMsg: string }) => void;
  complete?: (r: object) => void;
};
const nav = vi.hoisted(() => ({
  calls: [] as [string, Call][],
  outcome: 'ok' as 'ok' | 'fail' | 'hold',
  held: [] as (() => void)[],
}));

vi.mock('@platform/host/api', () => {
  const op = (name: string) => (o: Call) => {
    nav.calls.push([name, o]);
    const settle = () => {
      if (nav.outcome === 'fail') o.fail?.({ errMsg: `${name}:fail page "${o.url}" is not found` });
      else o.success?.({ errMsg: `${name}:ok` });
      o.complete?.({});
    };
    if (nav.outcome === 'hold') nav.held.push(settle);
    else queueMicrotask(settle);
  };
  return {
    navigateTo: op('navigateTo'),
    redirectTo: op('redirectTo'),
    reLaunch: op('reLaunch'),
    switchTab: op('switchTab'),
  };
});

const page: PageContext = { id: 1, path: 'pages/extUI/list/list', query: {}, kind: 'rhomb', root: () => null };
const onPage = { global: { provide: { [PAGE_CONTEXT as symbol]: page } } };

let logs: unknown[][];
beforeEach(() => {
  nav.calls.length = 0;
  nav.held.length = 0;
  nav.outcome = 'ok';
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a));
});
afterEach(() => vi.restoreAllMocks());

describe('row rules', () => {
  it.each([
    ['./chat', undefined, { op: 'navigateTo', url: '/pages/extUI/list/chat' }],
    ['./chat', 'redirectTo', { op: 'redirectTo', url: '/pages/extUI/list/chat' }],
    ['../card/card', true, { op: 'navigateTo', url: '/pages/extUI/card/card' }],
    ['/pages/tabBar/case/case', 'switchTab', { op: 'switchTab', url: '/pages/tabBar/case/case' }],
    ['/a?x=1', 'reLaunch', { op: 'reLaunch', url: '/a?x=1' }],
    ['./chat', 'javascript:alert(1)', { op: 'navigateTo', url: '/pages/extUI/list/chat' }],
    ['', 'redirectTo', null],
    ['  ', true, null],
  ])('route %j with link %j opens %j', (to, link, call) => {
    expect(linkCall(to, link, page.path)).toEqual(call);
  });

  it.each([
    [{ disabled: true, hasRoute: true, clickable: true, link: true }, 'none'],
    [{ disabled: false, hasRoute: true, clickable: false, link: false }, 'open'],
    [{ disabled: false, hasRoute: false, clickable: true, link: false }, 'click'],
    [{ disabled: false, hasRoute: false, clickable: false, link: true }, 'click'],
    [{ disabled: false, hasRoute: false, clickable: false, link: false }, 'none'],
  ])('a tap on %j does %s', (row, action) => {
    expect(tapAction(row)).toBe(action);
  });

  it.each([
    ['1', 1],
    [2, 2],
    ['3', 0],
    ['', 0],
    ['abc', 0],
  ])('ellipsis %j cuts after %d lines', (value, lines) => {
    expect(ellipsisLines(value)).toBe(lines);
  });

  it.each([
    ['dot', { kind: 'dot' }],
    [7, { kind: 'count', text: '7' }],
    ['12', { kind: 'count', text: '12' }],
    ['', { kind: 'none' }],
    [0, { kind: 'none' }],
  ])('chat badge %j is %j', (text, kind) => {
    expect(chatBadge(text)).toEqual(kind);
  });

  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [4, 2],
    [5, 3],
    [9, 3],
  ])('%d avatars take %d columns', (n, cols) => {
    expect(avatarColumns(n)).toBe(cols);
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

  it('draws the extra icon, the badge and the switch, whose taps are its own', async () => {
    const w = mount(ListItem, {
      props: {
        title: 't',
        clickable: true,
        showExtraIcon: true,
        extraIcon: { type: 'gear-filled', color: '#4cd964', size: '22' },
        showBadge: true,
        badgeText: '12',
        showSwitch: true,
      },
    });
    expect(w.find('.ozmi-list-item__icon .ozmi-icons').attributes('data-icon')).toBe('gear-filled');
    expect(w.find('[data-testid="badge"]').text()).toBe('12');
    await w.find('.ozmi-switch').trigger('click');
    expect(w.emitted('switchChange')).toEqual([[{ value: true }]]);
    expect(w.emitted('click')).toBeUndefined();
  });

  it.each([
    [{ clickable: true }, 1],
    [{ link: true }, 1],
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

  it('draws dividers as its list says', () => {
    const rows = (listProps: Record<string, unknown>, itemProps: Record<string, unknown> = {}) => {
      const w = mount(
        defineComponent(
          () => () =>
            h(List, listProps, () => [
              h(ListItem, { title: 'a', ...itemProps }),
              h(ListItem, { title: 'b', ...itemProps }),
            ]),
        ),
      );
      return { list: w.find('.ozmi-list').classes(), divided: w.findAll('.ozmi-list-item--divided').length };
    };
    expect(rows({})).toEqual({ list: ['ozmi-list', 'ozmi-list--border'], divided: 2 });
    expect(rows({ border: false })).toEqual({ list: ['ozmi-list'], divided: 0 });
    expect(rows({}, { border: false }).divided).toBe(0);
    expect(rows({ borderFull: true }).list).toContain('ozmi-list--border-full');
  });

  it('takes header, body and footer slots in place of its own parts', () => {
    const w = mount(ListItem, {
      props: { title: 'hidden', rightText: 'hidden too' },
      slots: { header: '<i class="h">H</i>', body: '<i class="b">使用 body 插槽</i>', footer: '<i class="f">F</i>' },
    });
    expect(w.text()).toBe('H使用 body 插槽F');
  });
});

describe('ozmi-list-chat', () => {
  const row = { title: '作者', note: '标题', time: '5分钟前', avatar: '/a.png' };

  it('draws avatar, title, note, time and a count badge on the right', () => {
    const w = mount(ListChat, { props: { ...row, badgeText: 7, avatarCircle: true } });
    expect(w.find('.ozmi-list-chat__title').text()).toBe('作者');
    expect(w.find('.ozmi-list-chat__note').text()).toBe('标题');
    expect(w.find('.ozmi-list-chat__time').text()).toBe('5分钟前');
    expect(w.find('.ozmi-list-chat__badge [data-testid="badge"]').text()).toBe('7');
    expect(w.classes()).toContain('ozmi-list-chat--circle');
  });

  it.each([
    ['dot', '.ozmi-list-chat__corner .ozmi-badge--dot'],
    ['3', '.ozmi-list-chat__corner [data-testid="badge"]'],
  ])('puts badge %s on the avatar corner with badge-positon left', (badgeText, selector) => {
    const w = mount(ListChat, { props: { ...row, badgeText, badgePositon: 'left' } });
    expect(w.find(selector).exists()).toBe(true);
    expect(w.find('.ozmi-list-chat__badge').exists()).toBe(false);
  });

  it('draws an avatar square of the given pictures', () => {
    const w = mount(ListChat, {
      props: { ...row, avatarList: [{ url: '/1.png' }, { url: '/2.png' }, { url: '/3.png' }] },
    });
    const group = w.find('[data-testid="avatar-group"]');
    expect(group.classes()).toContain('ozmi-list-chat__group--2');
    expect(group.findAll('img').map((i) => i.attributes('src'))).toEqual(['/1.png', '/2.png', '/3.png']);
  });

  it('reports taps only when clickable, and its slot replaces the right side', async () => {
    const still = mount(ListChat, { props: row, slots: { default: '<i>刚刚</i>' } });
    await still.trigger('click');
    expect(still.emitted('click')).toBeUndefined();
    expect(still.find('.ozmi-list-chat__extra').text()).toBe('刚刚');
    const live = mount(ListChat, { props: { ...row, clickable: true } });
    await live.trigger('click');
    expect(live.emitted('click')).toEqual([[{ data: { title: '作者', note: '标题', time: '5分钟前' } }]]);
  });
});
