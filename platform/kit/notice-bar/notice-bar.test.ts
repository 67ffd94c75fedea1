/*
 * Checks the layout choice and the running time as plain functions, then the mounted bar: which
 * parts show and which event a tap raises. The tap tests also check that a tap on an inner part
 * does not count as a click on the bar itself.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import NoticeBar from './NoticeBar.vue';
import { noticeLayout, scrollSeconds } from './logic';

describe('notice bar layout', () => {
  // With several flags on, the order of the tests in `noticeLayout` decides: the last row sets all
  // three and `scrollable` wins.
  it.each([
    [{ single: false, scrollable: false, showGetMore: false }, 'multi'],
    [{ single: true, scrollable: false, showGetMore: false }, 'single'],
    [{ single: false, scrollable: false, showGetMore: true }, 'single'],
    [{ single: false, scrollable: true, showGetMore: false }, 'scroll'],
    [{ single: true, scrollable: true, showGetMore: true }, 'scroll'],
  ])('%j lays out as %s', (flags, layout) => {
    expect(noticeLayout(flags)).toBe(layout);
  });

  // 400 + 300 = 700 px at 100 px/s takes 7 s. 20 + 30 = 50 px would take 0.5 s and is raised to 1,
  // and a speed of 0 counts as 100, which gives 7 again.
  it.each([
    [400, 300, 100, 7],
    [1800, 300, 100, 21],
    [20, 30, 100, 1],
    [400, 300, 0, 7],
    [400, 300, 50, 14],
  ])('text %ipx in a %ipx box at %i px/s runs %is', (text, box, speed, seconds) => {
    expect(scrollSeconds(text, box, speed)).toBe(seconds);
  });
});

describe('ozmi-notice-bar', () => {
  it('shows the text with the parts asked for', () => {
    const wrapper = mount(NoticeBar, { props: { text: '通知', showIcon: true, showClose: 'false', single: true } });
    expect(wrapper.get('.ozmi-notice-bar__text').text()).toBe('通知');
    expect(wrapper.classes()).toContain('ozmi-notice-bar--single');
    expect(wrapper.find('.ozmi-notice-bar__icon').exists()).toBe(true);
    expect(wrapper.find('.ozmi-notice-bar__close').exists()).toBe(false);
  });

  it('goes away on close and says so', async () => {
    const wrapper = mount(NoticeBar, { props: { text: '通知', showClose: true } });
    await wrapper.get('.ozmi-notice-bar__close').trigger('click');
    // The wrapper outlives the element it drew, so its events can still be read after the bar has
    // gone.
    expect(wrapper.find('.ozmi-notice-bar').exists()).toBe(false);
    expect(wrapper.emitted('close')).toHaveLength(1);
    expect(wrapper.emitted('click')).toBeUndefined();
  });

  it.each([
    ['查看更多', '查看更多', false],
    ['', '', true],
  ])('the more part with text %j reads %j (arrow: %s) and raises getmore alone', async (moreText, shown, arrow) => {
    const wrapper = mount(NoticeBar, { props: { text: '通知', showGetMore: true, moreText } });
    const more = wrapper.get('.ozmi-notice-bar__more');
    const label = more.find('.ozmi-notice-bar__more-text');
    // Reading the text of an element that was not found throws, so its existence is tested first.
    expect(label.exists() ? label.text() : '').toBe(shown);
    expect(more.find('.ozmi-notice-bar__arrow').exists()).toBe(arrow);
    await more.trigger('click');
    expect(wrapper.emitted('getmore')).toHaveLength(1);
    expect(wrapper.emitted('click')).toBeUndefined();
  });
});
