/*
 * Checks the badge rules first as plain functions, then through the mounted component. The
 * component is drawn on small stubs of the base elements, so its picture and text can be read from
 * an ordinary `img` and `span`.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { markScale, sponsorBadge } from './level';
import AvatarLevel from './avatar-level.vue';

describe('sponsor badge rules', () => {
  // A level outside the three known ones gives null even with a count of 5, so a level like
  // `../../logo` never becomes part of a picture address.
  it.each([
    ['1', 1, '/static/sponsor-1.png', true, ''],
    [2, '1', '/static/sponsor-2.png', true, ''],
    ['3', 12, '/static/sponsor-3.png', true, '12'],
    ['2', '12', '/static/sponsor-2.png', true, '12'],
    ['1', '', '/static/sponsor-1.png', false, ''],
    ['1', 0, '/static/sponsor-1.png', false, ''],
    ['1', '0', '/static/sponsor-1.png', false, ''],
    ['1', undefined, '/static/sponsor-1.png', false, ''],
    ['', 5, null, false, ''],
    ['0', 5, null, false, ''],
    [0, 5, null, false, ''],
    ['4', 5, null, false, ''],
    ['../../logo', 5, null, false, ''],
  ])('level %j, count %j: image %s, mark %s, count text %j', (level, count, image, showMark, countText) => {
    expect(sponsorBadge(level, count)).toEqual({ image, showMark, countText });
  });
});

describe('mark scale', () => {
  // "12" is 9.4 + 1 + 2 × 5.7 = 21.8 px wide and fits the 22 px; "99+" takes 27.5 px, and 22 /
  // 27.5 = 0.8. For "1000+", 22 / 38.9 = 0.565… is rounded down to 0.56.
  it.each([
    ['', 1],
    ['12', 1],
    ['99+', 0.8],
    ['1000+', 0.56],
  ])('count text %j draws the mark at %s', (text, scale) => {
    expect(markScale(text)).toBe(scale);
  });
});

const stubs = {
  'ozmi-view': defineComponent({
    setup:
      (_p, { slots }) =>
      () =>
        h('div', slots.default?.()),
  }),
  'ozmi-text': defineComponent({
    setup:
      (_p, { slots }) =>
      () =>
        h('span', slots.default?.()),
  }),
  'ozmi-image': defineComponent({ props: { src: String }, setup: (p) => () => h('img', { src: p.src }) }),
};

describe('avatar-level', () => {
  it.each([
    [{}, null, ''],
    [{ level: '2' }, '/static/sponsor-2.png', 'V'],
    [{ level: 3, count: 12 }, '/static/sponsor-3.png', 'V12'],
    [{ level: '1', count: '' }, '/static/sponsor-1.png', ''],
  ])('with %j draws image %s and text %j', (props, image, text) => {
    const badge = mount(AvatarLevel, { props, global: { components: stubs } });
    // Asks for existence first, because reading attributes from a wrapper that found nothing
    // throws.
    expect(badge.find('img').exists() ? badge.find('img').attributes('src') : null).toBe(image);
    expect(badge.text()).toBe(text);
  });
});
