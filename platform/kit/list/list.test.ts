/*
 * Tests how a row's route becomes a navigation call, and how a list and its rows agree on
 * dividers. The route cases call linkCall directly with a fixed page path. The divider cases mount
 * real rows inside a real list, because a row's divider depends on both the list's `border` and
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import List from './List.vue';
import ListItem from '../list-item/ListItem.vue';
import { linkCall } from './logic';

const PAGE_PATH = 'pages/extUI/list/list';

describe('row routes', () => {
  // Among these values just the exact text 'redirectTo' replaces the page; `true`, 'false',
  // 'reLaunch' and the script text all give navigateTo. `../card/card` climbs from
  // `pages/extUI/list/` to `/pages/extUI/card/card`, and a blank route gives null.
  it.each([
    ['./chat', undefined, { op: 'navigateTo', url: '/pages/extUI/list/chat' }],
    ['./chat', 'redirectTo', { op: 'redirectTo', url: '/pages/extUI/list/chat' }],
    ['../card/card', true, { op: 'navigateTo', url: '/pages/extUI/card/card' }],
    ['/a?x=1', 'reLaunch', { op: 'navigateTo', url: '/a?x=1' }],
    ['./chat', 'false', { op: 'navigateTo', url: '/pages/extUI/list/chat' }],
    ['./chat', 'javascript:alert(1)', { op: 'navigateTo', url: '/pages/extUI/list/chat' }],
    ['', 'redirectTo', null],
    ['  ', true, null],
  ])('route %j with link %j opens %j', (to, link, call) => {
    expect(linkCall(to, link, PAGE_PATH)).toEqual(call);
  });
});

describe('ozmi-list', () => {
  it('draws dividers as its list says', () => {
    // The rows are passed as a slot function, so they are rendered inside the list and can receive
    // what it provides.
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
      return { list: w.find('.ozmi-kit-list').classes(), divided: w.findAll('.ozmi-list-item--divided').length };
    };
    expect(rows({})).toEqual({ list: ['ozmi-kit-list', 'ozmi-kit-list--border'], divided: 2 });
    expect(rows({ border: false })).toEqual({ list: ['ozmi-kit-list'], divided: 0 });
    expect(rows({}, { border: false }).divided).toBe(0);
    expect(rows({ borderFull: true }).list).toContain('ozmi-kit-list--border-full');
  });
});
