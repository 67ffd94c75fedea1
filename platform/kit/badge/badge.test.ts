/*
 * Covers the badge in two layers: first the pure functions that choose its text and corner style,
 * then the mounted component that draws them. The component cases check that props reach the drawn
 * element as text, classes and inline style, and that a tap reports back.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import Badge from './Badge.vue';
import { badgePosition, badgeText } from './logic';

describe('badge text', () => {
  // The maximum touches only texts made wholly of digits: "123" over 99 becomes "99+", while "new"
  // and "-5" pass unchanged. A maximum that is missing or no number sets no limit, so 150 with
  // "lots" stays "150".
  it.each([
    [1, 99, '1'],
    ['99', 99, '99'],
    [100, 99, '99+'],
    ['123', 99, '99+'],
    [199, '150', '150+'],
    [0, 99, '0'],
    ['new', 99, 'new'],
    ['-5', 99, '-5'],
    ['', 99, ''],
    [null, 99, ''],
    [150, 'lots', '150'],
    [199, undefined, '199'],
    ['123', null, '123'],
  ])('text %j with max %j shows %j', (text, max, shown) => {
    expect(badgeText(text, max)).toBe(shown);
  });

  it('shows no text as a dot', () => {
    expect(badgeText(42, 99, true)).toBe('');
  });
});

describe('badge position', () => {
  // A zero or missing offset centres the badge on the corner through a transform. An offset on
  // either axis drops the transform and gives plain distances, so -3 sticks out by 3px. Unknown or
  // empty corners give no style.
  it.each([
    ['rightTop', [0, 0], { position: 'absolute', right: '0px', top: '0px', transform: 'translate(50%, -50%)' }],
    ['leftBottom', undefined, { position: 'absolute', left: '0px', bottom: '0px', transform: 'translate(-50%, 50%)' }],
    ['rightTop', [-3, -3], { position: 'absolute', right: '-3px', top: '-3px' }],
    ['leftTop', ['4', 2], { position: 'absolute', left: '4px', top: '2px' }],
    ['middle', [1, 1], {}],
    ['', [0, 0], {}],
  ])('corner %s with offset %j', (corner, offset, style) => {
    expect(badgePosition(corner, offset as never)).toEqual(style);
  });
});

describe('ozmi-badge', () => {
  it('shows a large count in full unless given a maximum, with its type and size', async () => {
    const wrapper = mount(Badge, { props: { text: 123, type: 'info', size: 'small' } });
    const badge = wrapper.get('[data-testid="badge"]');
    expect(badge.text()).toBe('123');
    // The maximum arrives as a string, as a template attribute would pass it, and still compares
    // as a number.
    await wrapper.setProps({ maxNum: '99' });
    expect(badge.text()).toBe('99+');
    expect(badge.classes()).toEqual(expect.arrayContaining(['ozmi-badge--info', 'ozmi-badge--small']));
  });

  // The text "false" must switch the flag off, although a non-empty string is truthy in
  // JavaScript.
  it.each([
    ['true', true],
    ['false', false],
    [true, true],
  ])('inverted given as %j is %s', (inverted, on) => {
    const badge = mount(Badge, { props: { text: '2', inverted } }).get('.ozmi-badge');
    expect(badge.classes().includes('ozmi-badge--inverted')).toBe(on);
  });

  it('draws nothing for an empty text, and a dot without text', () => {
    expect(
      mount(Badge, { props: { text: '' } })
        .find('.ozmi-badge')
        .exists(),
    ).toBe(false);
    // The dot flag wins over the text: the element is drawn, but 57 doesn't appear in it.
    const dot = mount(Badge, { props: { text: 57, isDot: true } }).get('.ozmi-badge');
    expect(dot.classes()).toContain('ozmi-badge--dot');
    expect(dot.text()).toBe('');
  });

  it('sits on the corner of the content it wraps, coloured by the custom style', () => {
    const wrapper = mount(Badge, {
      props: { text: 8, absolute: 'rightTop', offset: [-3, -3], customStyle: { backgroundColor: 'rgb(98, 237, 13)' } },
      slots: { default: () => h('div', { class: 'square' }, '右上') },
    });
    expect(wrapper.get('.ozmi-badge__wrapper .square').text()).toBe('右上');
    const style = (wrapper.get('.ozmi-badge').element as HTMLElement).style;
    expect([style.position, style.right, style.top, style.backgroundColor]).toEqual([
      'absolute',
      '-3px',
      '-3px',
      'rgb(98, 237, 13)',
    ]);
  });

  it('reports a tap with the shown text', async () => {
    const wrapper = mount(Badge, { props: { text: 120, maxNum: 99 } });
    await wrapper.get('.ozmi-badge').trigger('click');
    // The event carries the text as drawn, "99+", not the 120 passed in.
    expect(wrapper.emitted('click')).toEqual([[{ text: '99+' }]]);
  });
});
