/*
 * Checks the card in two layers. The length and shadow readers are called directly with accepted
 * and refused texts, where the word FALLBACK shows that a value was turned down. The mounted card
 * is then checked for which parts it draws, which slots replace them, which style variables its
 * props produce, and which part name a tap reports.
 */
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import Card from './Card.vue';
import { cssBox, cssShadow } from './logic';

describe('ozmi-card lengths', () => {
  // A bare number gains px and `auto` passes unchanged. One refused part drops the whole value, so
  // "10px;position:fixed" yields the fallback and not a shortened box.
  it.each([
    ['10px 0', '10px 0px'],
    ['0', '0px'],
    ['8', '8px'],
    ['5px 10rpx 0 auto', '5px calc(10 * var(--rpx, 0.5px)) 0px auto'],
    ['', 'FALLBACK'],
    ['10px;position:fixed', 'FALLBACK'],
    ['url(x)', 'FALLBACK'],
  ])('box %j gives %j', (value, css) => {
    expect(cssBox(value, 'FALLBACK')).toBe(css);
  });

  // Layers are split at commas outside parentheses, so the commas in `rgba(...)` do not break a
  // colour apart. In the last row the part "red;" fails on its semicolon, and the whole text is
  // refused.
  it.each([
    ['0px 0px 3px 1px rgba(0, 0, 0, 0.08)', '0px 0px 3px 1px rgba(0, 0, 0, 0.08)'],
    ['0 1px 2px #ccc, inset 0 0 1px red', '0 1px 2px #ccc, inset 0 0 1px red'],
    ['none', 'none'],
    ['0 0 1px red; background: url(x)', 'FALLBACK'],
  ])('shadow %j gives %j', (value, css) => {
    expect(cssShadow(value, 'FALLBACK')).toBe(css);
  });
});

describe('ozmi-card parts', () => {
  it('draws header with thumbnail, titles and extra, then the body', () => {
    const wrapper = mount(Card, {
      props: { title: '基础卡片', subTitle: '副标题', extra: '额外信息', thumbnail: '/static/a.png' },
      slots: { default: () => '正文' },
    });
    expect(wrapper.find('.ozmi-card__title').text()).toBe('基础卡片');
    expect(wrapper.find('.ozmi-card__sub-title').text()).toBe('副标题');
    expect(wrapper.find('.ozmi-card__extra').text()).toBe('额外信息');
    expect(wrapper.find('.ozmi-card__thumbnail').attributes('src')).toBe('/static/a.png');
    expect(wrapper.find('.ozmi-card__content').text()).toBe('正文');
  });

  // The title slot takes over the header, so the `title` prop's text must not appear beside it.
  // The cover slot likewise leaves no image, although `cover` is set.
  it('leaves out the header without titles and takes the slots in place of header and cover', () => {
    expect(mount(Card).find('.ozmi-card__header').exists()).toBe(false);
    const wrapper = mount(Card, {
      props: { title: '不显示', cover: '/static/c.png' },
      slots: { title: () => h('b', '自定义标题'), cover: () => h('i', '封面'), actions: () => '分享' },
    });
    expect(wrapper.find('.ozmi-card__header').text()).toBe('自定义标题');
    expect(wrapper.find('.ozmi-card__cover').text()).toBe('封面');
    expect(wrapper.find('.ozmi-card__cover-image').exists()).toBe(false);
    expect(wrapper.find('.ozmi-card__actions').text()).toBe('分享');
  });

  // Full width gives a plain 0, whereas a margin that was passed is normalised ("5px 0" becomes
  // "5px 0px"). The text 'false' must count as false, since as a non-empty string it would
  // otherwise be truthy.
  it.each([
    [{}, '15px', '0px 0px 3px 1px rgba(0, 0, 0, 0.08)'],
    [{ isFull: true }, '0', '0px 0px 3px 1px rgba(0, 0, 0, 0.08)'],
    [{ isFull: 'false', isShadow: 'false' }, '15px', 'none'],
    [{ margin: '5px 0', isShadow: false }, '5px 0px', 'none'],
  ])('with %j has margin %s and shadow %s', (props, margin, shadow) => {
    const el = mount(Card, { props }).element as HTMLElement;
    expect(el.style.getPropertyValue('--ozmi-card-margin')).toBe(margin);
    expect(el.style.getPropertyValue('--ozmi-card-shadow')).toBe(shadow);
  });
});

describe('ozmi-card taps', () => {
  it.each([
    ['.ozmi-card__cover', 'cover'],
    ['.ozmi-card__header', 'title'],
    ['.ozmi-card__extra', 'extra'],
    ['.ozmi-card__content', 'content'],
    ['.ozmi-card__actions', 'actions'],
  ])('a tap on %s reports %s once', async (selector, part) => {
    const wrapper = mount(Card, {
      props: { title: 't', extra: 'e', cover: '/static/c.png' },
      slots: { default: () => 'body', actions: () => 'a' },
    });
    await wrapper.find(selector).trigger('click');
    // The complete list of events is compared, so a tap on the extra text that also reported
    // `title` would fail.
    expect(wrapper.emitted('click')).toEqual([[part]]);
  });
});
