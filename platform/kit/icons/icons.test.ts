import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Icons from './Icons.vue';
import { GLYPHS, GLYPH_TABLE } from './glyphs';
import { iconSize } from './logic';

describe('icon glyphs', () => {
  it('lists 158 distinct names, each at its own code point inside the gallery range', () => {
    expect(GLYPH_TABLE).toHaveLength(158);
    expect(new Set(GLYPH_TABLE.map((g) => g.name)).size).toBe(158);
    expect(new Set(GLYPH_TABLE.map((g) => g.unicode)).size).toBe(158);
    for (const { unicode } of GLYPH_TABLE) {
      expect(unicode).toMatch(/^[0-9a-f]{4}$/);
      expect(parseInt(unicode, 16)).toBeGreaterThanOrEqual(0xe100);
      expect(parseInt(unicode, 16)).toBeLessThanOrEqual(0xe8e9);
    }
  });

  it.each([
    ['arrow-down', 0xe6be, 0],
    ['settings', 0xe560, 18],
    ['cloud-download-filled', 0xe8e9, 65],
    ['home', 0xe500, 86],
    ['home-filled', 0xe530, 87],
    ['contact', 0xe100, 110],
    ['shop', 0xe609, 156],
    ['shop-filled', 0xe6cd, 157],
    ['search', 0xe466, undefined],
    ['right', 0xe470, undefined],
    ['bottom', 0xe581, undefined],
    ['bars', 0xe563, undefined],
  ])('%s sits at U+%s', (name, code, position) => {
    expect(GLYPHS[name as keyof typeof GLYPHS]).toBe(code);
    if (position !== undefined) expect(GLYPH_TABLE[position].name).toBe(name);
  });
});

describe('ozmi-icons', () => {
  it('draws the glyph of its type in the given colour and size', () => {
    const wrapper = mount(Icons, { props: { type: 'close', color: '#dd524d', size: 30 } });
    const el = wrapper.element as HTMLElement;
    expect(wrapper.text()).toBe(String.fromCodePoint(GLYPHS.close));
    expect(el.style.getPropertyValue('--ozmi-icons-color')).toBe('#dd524d');
    expect(el.style.getPropertyValue('--ozmi-icons-size')).toBe('30px');
  });

  it.each([
    [18, '18px'],
    ['30', '30px'],
    ['22px', '22px'],
    ['40rpx', 'calc(40 * var(--rpx, 0.5px))'],
    ['big', '16px'],
  ])('reads the size %s as %s', (size, css) => {
    expect(iconSize(size)).toBe(css);
  });

  it('draws nothing for an unknown name and leaves the glyph to a custom font with customPrefix', () => {
    expect(mount(Icons, { props: { type: 'toString' } }).text()).toBe('');
    const custom = mount(Icons, { props: { type: 'icon-car', customPrefix: 'iconfont' } });
    expect(custom.text()).toBe('');
    expect(custom.classes()).toEqual(expect.arrayContaining(['iconfont', 'icon-car']));
  });

  it('reports a tap as click', async () => {
    const wrapper = mount(Icons, { props: { type: 'info' } });
    await wrapper.trigger('click');
    expect(wrapper.emitted('click')).toHaveLength(1);
  });
});
