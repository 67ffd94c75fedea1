/*
 * Renders the icon for every listed type and checks its shapes, width and colour, including the
 * defaults and the result for an unknown type.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import IconElement from './Icon.vue';
import { ICON_TYPES, iconColor } from './logic';

describe('icon', () => {
  // Each type is wrapped in an array because `it.each` takes one row of arguments per case.
  it.each(ICON_TYPES.map((t) => [t]))('%s draws at least one shape', (type) => {
    const w = mount(IconElement, { props: { type } });
    expect(w.findAll('path').length).toBeGreaterThan(0);
  });

  it.each([
    [{ type: 'success', size: 40, color: '#ff0000' }, '40px', '#ff0000'],
    [{ type: 'warn', size: '30rpx' }, 'calc(30 * var(--rpx, 0.5px))', '#F76260'],
    [{ type: 'search' }, '23px', '#B2B2B2'],
  ])('%o is %s wide in %s', (props, size, color) => {
    const w = mount(IconElement, { props });
    expect((w.element as HTMLElement).style.width).toBe(size);
    const path = w.find('path');
    // Line shapes are strokes with no fill, as in `search`, so their colour is read from `stroke`
    // instead.
    const paint = path.attributes('fill') === 'none' ? path.attributes('stroke') : path.attributes('fill');
    expect(paint).toBe(color);
  });

  it('draws nothing for an unknown type', () => {
    expect(mount(IconElement, { props: { type: 'nope' } }).findAll('path')).toHaveLength(0);
    expect(iconColor('nope', '')).toBe('#000000');
  });
});
