/*
 * Mounts the load-more control and checks the text of each state, the spinner drawn and the event
 * a tap emits. What is expected follows from `statusText` and `spinnerKind`, seen through the
 * rendered elements. Each test mounts its own control, so no state passes from one to the next;
 * just the custom texts and one page context are shared.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import LoadMore from './LoadMore.vue';
import { PAGE_CONTEXT } from '@platform/host/shell/keys';
import { testPageContext } from '@platform/testing/pageContext';

const custom = { contentdown: '查看更多', contentrefresh: '加载中', contentnomore: '没有更多' };

describe('ozmi-load-more texts', () => {
  // The last row gives only `contentdown` while the state is loading: the lookup of
  // `contentrefresh` finds nothing, so the default shows. Texts fall back key by key, not as a
  // whole object.
  it.each([
    ['more', undefined, '上拉显示更多'],
    ['loading', undefined, '正在加载...'],
    ['noMore', undefined, '没有更多数据了'],
    ['more', custom, '查看更多'],
    ['loading', custom, '加载中'],
    ['noMore', custom, '没有更多'],
    ['loading', { contentdown: '只改这一条' }, '正在加载...'],
  ])('state %s with texts %j shows %s', (status, contentText, text) => {
    const wrapper = mount(LoadMore, { props: { status: status as never, contentText } });
    expect(wrapper.find('.ozmi-load-more__text').text()).toBe(text);
  });

  // An empty string is still a string, so `statusText` keeps it, and the control then leaves the
  // text element out.
  it('shows the spinner alone when the texts are given empty', () => {
    const empty = { contentdown: '', contentrefresh: '', contentnomore: '' };
    const wrapper = mount(LoadMore, { props: { status: 'loading', contentText: empty } });
    expect(wrapper.find('.ozmi-load-more__spinner').exists()).toBe(true);
    expect(wrapper.find('.ozmi-load-more__text').exists()).toBe(false);
  });

  it('follows a change of state', async () => {
    const wrapper = mount(LoadMore, { props: { status: 'more' } });
    await wrapper.setProps({ status: 'noMore' });
    expect(wrapper.text()).toBe('没有更多数据了');
  });
});

describe('ozmi-load-more spinner', () => {
  // `auto` gives `circle` only for the page kind `rhomb`, so the second row below rests on this
  // context being of that kind.
  const rhomb = testPageContext();

  it.each([
    ['auto', {}, 'snow'],
    ['auto', { provide: { [PAGE_CONTEXT as symbol]: rhomb } }, 'circle'],
    ['circle', {}, 'circle'],
    ['snow', {}, 'snow'],
  ])('iconType %s draws the %s spinner while loading', (iconType, global, kind) => {
    const wrapper = mount(LoadMore, { props: { status: 'loading', iconType: iconType as never }, global });
    expect(wrapper.find(`.ozmi-load-more__spinner--${kind}`).exists()).toBe(true);
  });

  it('shows no spinner outside loading', () => {
    expect(
      mount(LoadMore, { props: { status: 'more' } })
        .find('.ozmi-load-more__spinner')
        .exists(),
    ).toBe(false);
  });

  // Flags may come as strings, and 'false' has to count as off although a non-empty string is
  // truthy.
  it.each([
    [false, false, false],
    ['false', false, false],
    ['true', true, true],
    [true, true, true],
  ])('with showIcon and showText %j: spinner %s, text %s', (flag, spinner, text) => {
    const bare = mount(LoadMore, { props: { status: 'loading', showIcon: flag, showText: flag } });
    expect(bare.find('.ozmi-load-more__spinner').exists()).toBe(spinner);
    expect(bare.text()).toBe(text ? '正在加载...' : '');
  });

  it('takes colour and icon size', () => {
    const el = mount(LoadMore, { props: { status: 'loading', color: '#007AFF', iconSize: 16 } }).element as HTMLElement;
    expect(el.style.getPropertyValue('--ozmi-load-more-color')).toBe('#007AFF');
    // A bare number gets the px unit.
    expect(el.style.getPropertyValue('--ozmi-load-more-icon-size')).toBe('16px');
  });
});

describe('ozmi-load-more taps', () => {
  it('reports the shown state as clickLoadMore', async () => {
    const wrapper = mount(LoadMore, { props: { status: 'noMore' } });
    await wrapper.trigger('click');
    // The outer array lists the emissions, the inner one the arguments of each.
    expect(wrapper.emitted('clickLoadMore')).toEqual([[{ detail: { status: 'noMore' } }]]);
  });
});
