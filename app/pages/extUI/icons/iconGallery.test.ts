/*
 * Checks the icon gallery's glyph table as a whole and at chosen positions, then the reading of
 * the switch value and the text a tap copies. The table tests share one list, built once while the
 * tests are collected and only read afterwards.
 */
import { describe, expect, it } from 'vitest';
import { copyOf, iconClassList, switchOn } from './iconGallery';

describe('icon gallery table', () => {
  const list = iconClassList();

  it('holds 158 glyphs with unique names and four-digit code points in range', () => {
    expect(list).toHaveLength(158);
    expect(new Set(list.map((e) => e.name)).size).toBe(158);
    for (const e of list) {
      // The pattern has to hold as well as the range, since parseInt stops at the first bad
      // character: "e10z" would still parse, as 0xe10.
      expect(e.unicode).toMatch(/^[0-9a-f]{4}$/);
      expect(parseInt(e.unicode, 16)).toBeGreaterThanOrEqual(0xe100);
      expect(parseInt(e.unicode, 16)).toBeLessThanOrEqual(0xe8e9);
    }
  });

  it.each([
    [1, 'arrow-down', 'e6be'],
    [19, 'settings', 'e560'],
    [66, 'cloud-download-filled', 'e8e9'],
    [87, 'home', 'e500'],
    [88, 'home-filled', 'e530'],
    [111, 'contact', 'e100'],
    [157, 'shop', 'e609'],
    [158, 'shop-filled', 'e6cd'],
  ])('position %i is %s at %s', (position, name, unicode) => {
    expect(list[position - 1]).toEqual({ name, unicode });
  });

  it('puts each filled variant right after its base name', () => {
    list.forEach((e, i) => {
      // Cutting the suffix turns "home-filled" into "home", which must be the entry just before
      // it. A filled name in first place fails too, as it has no predecessor.
      if (e.name.endsWith('-filled')) expect(list[i - 1]!.name).toBe(e.name.slice(0, -'-filled'.length));
    });
  });
});

describe('icon gallery switch and copy', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('switch value %j turns code points %s', (value, on) => {
    // The text "false" is truthy in JavaScript, so a plain Boolean() would turn it on.
    expect(switchOn(value)).toBe(on);
  });

  it.each([
    [false, 'arrow-down', '图标名称复制成功'],
    [true, 'e6be', 'unicode复制成功'],
  ])('with code points %s a tap on the first tile copies %s and says %s', (unicode, data, toast) => {
    expect(copyOf({ name: 'arrow-down', unicode: 'e6be' }, unicode)).toEqual({ data, toast });
  });
});
