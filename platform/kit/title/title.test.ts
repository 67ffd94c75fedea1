/*
 * Mounts the title component for each heading level and alignment, then checks the tag, the text
 * and the CSS custom properties it sets. Both tables end with a value outside the declared types,
 * which pins the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Title from './Title.vue';

describe('ozmi-title', () => {
  it.each([
    ['h1', 'H1', '20px', 'bold'],
    ['h3', 'H3', '16px', 'bold'],
    ['h5', 'H5', '12px', 'normal'],
    ['', 'DIV', '14px', 'normal'],
    ['h9', 'DIV', '14px', 'normal'],
  ])('type %j draws a %s of %s %s', (type, tag, size, weight) => {
    // The cast lets "h9" past the type check; it must draw like the empty type, a DIV at 14px.
    const wrapper = mount(Title, { props: { type: type as never, title: '标题' } });
    const el = wrapper.element as HTMLElement;
    expect(wrapper.find('.ozmi-kit-title__text').element.tagName).toBe(tag);
    expect(wrapper.text()).toBe('标题');
    expect(el.style.getPropertyValue('--ozmi-title-size')).toBe(size);
    expect(el.style.getPropertyValue('--ozmi-title-weight')).toBe(weight);
  });

  it.each([
    ['left', 'flex-start'],
    ['center', 'center'],
    ['right', 'flex-end'],
    ['middle', 'flex-start'],
  ])('align %s lays the text %s, in the given colour', (align, justify) => {
    // "middle" is no key of the alignment map, so it falls back to "flex-start".
    const el = mount(Title, { props: { align: align as never, color: '#027fff' } }).element as HTMLElement;
    expect(el.style.getPropertyValue('--ozmi-title-justify')).toBe(justify);
    expect(el.style.getPropertyValue('--ozmi-title-color')).toBe('#027fff');
  });
});
