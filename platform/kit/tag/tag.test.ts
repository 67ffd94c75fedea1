/*
 * Checks the tag's custom style parsing, its look classes and its taps. The parser is tested alone
 * on accepted and dropped declarations, then through a mounted tag. Unknown looks and flags given
 * as text are passed in to see which classes result.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Tag from './Tag.vue';
import { styleDeclarations } from './logic';

describe('ozmi-tag custom style', () => {
  it.each([
    [
      'background-color: #4335d6; border-color: #4335d6; color: #fff;',
      { 'background-color': '#4335d6', 'border-color': '#4335d6', color: '#fff' },
    ],
    ['color:red', { color: 'red' }],
    ['background: url(https://x.example/a.png); color: red', { color: 'red' }],
    ['color: red} body {display:none', {}],
    ['nonsense; : red; 1x: 2', {}],
    ['', {}],
  ])('%j lays %j over the look', (text, style) => {
    // Text is cut at semicolons, then at the first colon. The brace case has no semicolon, so it
    // is one declaration whose value holds braces and is dropped whole. In the next case the parts
    // fail for having no colon, an empty name and a name starting with a digit.
    expect(styleDeclarations(text)).toEqual(style);
  });

  it('shows the declarations on the tag', () => {
    const el = mount(Tag, { props: { text: '自定义标签样式', customStyle: 'background-color: #4335d6; color: #fff;' } })
      .element as HTMLElement;
    // Expects the colour back as written, so a DOM that turns hex colours into rgb() would fail
    // here.
    expect(el.style.backgroundColor).toBe('#4335d6');
    expect(el.style.color).toBe('#fff');
  });
});

describe('ozmi-tag looks', () => {
  it.each([
    [{}, ['ozmi-tag--default', 'ozmi-tag--normal']],
    [{ type: 'primary', size: 'default' }, ['ozmi-tag--primary', 'ozmi-tag--normal']],
    [{ type: 'error', size: 'mini', inverted: true }, ['ozmi-tag--error', 'ozmi-tag--mini', 'ozmi-tag--inverted']],
    [{ type: 'odd', size: 'huge', circle: 'true' }, ['ozmi-tag--default', 'ozmi-tag--normal', 'ozmi-tag--circle']],
    [{ mark: true, inverted: 'false' }, ['ozmi-tag--default', 'ozmi-tag--normal', 'ozmi-tag--mark']],
  ])('%j draws with %j', (props, classes) => {
    // The cast lets through values outside the declared types, such as type 'odd' or the text
    // 'true'.
    const wrapper = mount(Tag, { props: { text: '标签', ...props } as never });
    // Both lists are sorted, so the order of classes does not count, but an extra one fails the
    // test. The text 'false' must therefore add no inverted class.
    expect(
      wrapper
        .classes()
        .filter((c) => c !== 'ozmi-tag')
        .sort(),
    ).toEqual([...classes].sort());
    expect(wrapper.text()).toBe('标签');
  });

  it('reports taps unless disabled, and draws nothing without text', async () => {
    const live = mount(Tag, { props: { text: '标签' } });
    await live.trigger('click');
    expect(live.emitted('click')).toHaveLength(1);
    const off = mount(Tag, { props: { text: '标签', disabled: true } });
    await off.trigger('click');
    expect(off.emitted('click')).toBeUndefined();
    // Without text there is no tag element at all, not an empty one.
    expect(mount(Tag).find('.ozmi-tag').exists()).toBe(false);
  });
});
