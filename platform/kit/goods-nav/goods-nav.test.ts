import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import GoodsNav from './GoodsNav.vue';
import { DEFAULT_BUTTONS, DEFAULT_OPTIONS } from './logic';

const options = [
  { icon: 'chat', text: '客服' },
  { icon: 'shop', text: '店铺', info: 2, infoBackgroundColor: '#007aff', infoColor: '#f5f5f5' },
  { icon: 'cart', text: '购物车', info: 0 },
];
const buttons = [{ text: '立即购买', backgroundColor: 'linear-gradient(90deg, #FE6035, #EF1224)', color: '#fff' }];

describe('ozmi-goods-nav', () => {
  // The library's bar measures itself on timers of its own after mounting; they run here, while the
  // test's document still exists, instead of after the file has ended.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it('shows its own entries and buttons when given none', () => {
    const wrapper = mount(GoodsNav);
    expect(wrapper.findAll('.ozmi-goods-nav__text').map((i) => i.text())).toEqual(DEFAULT_OPTIONS.map((o) => o.text));
    expect(wrapper.findAll('.ozmi-goods-nav__button').map((b) => b.text())).toEqual(DEFAULT_BUTTONS.map((b) => b.text));
  });

  it('shows a count on the entries that have one, 0 included, in their colours', () => {
    const wrapper = mount(GoodsNav, { props: { options, buttonGroup: buttons } });
    const items = wrapper.findAll('.ozmi-goods-nav__item');
    expect(items.map((i) => i.find('.ozmi-badge').exists() && i.get('.ozmi-badge').text())).toEqual([false, '2', '0']);
    const shop = items[1]!.get('.ozmi-badge').element as HTMLElement;
    expect([shop.style.backgroundColor, shop.style.color]).toEqual(['#007aff', '#f5f5f5']);
  });

  it('reports a tapped entry and a tapped button with their position and record', async () => {
    const wrapper = mount(GoodsNav, { props: { options, buttonGroup: buttons, fill: true } });
    await wrapper.findAll('.ozmi-goods-nav__item')[1]!.trigger('click');
    await wrapper.get('.ozmi-goods-nav__button').trigger('click');
    expect(wrapper.emitted('click')).toEqual([[{ index: 1, content: options[1] }]]);
    expect(wrapper.emitted('buttonClick')).toEqual([[{ index: 0, content: buttons[0] }]]);
    expect(wrapper.classes()).toContain('ozmi-goods-nav--fill');
  });
});
