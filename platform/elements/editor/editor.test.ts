/*
 * Mounts the editor in the page and drives it through the context that a selector query hands
 * over, then checks the resulting markup, the emitted events and the [err, res] pairs. The mounted
 * tests share `mountEditor`, and the body is emptied after each test so that lookups by id or
 * class meet the current editor only. The tables further down call the pure rules for format taps,
 * reported formats and picture widths directly, without mounting anything.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import Quill from 'quill';
import Editor from './Editor.vue';
import { nextFormatValue, reportedFormats } from './logic';
import { resizedWidth } from './imageTools';
import { createSelectorQuery } from '@platform/host/selectorQuery';
import type { ElementEvent } from '../events';
import type { EditorContentsDetail, EditorContext } from './types';

// The editors are attached to the body under the same id, so one left behind could be found by the
// next test's `#editor` or `.ql-container` lookup.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Attaches to the body because the context is looked up by id, and one test finds Quill through
 * `document.querySelector`. The props given override the default placeholder.
 */
async function mountEditor(props: Record<string, unknown> = {}) {
  const w = mount(Editor, {
    props: { placeholder: '开始输入...', ...props },
    attrs: { id: 'editor' },
    attachTo: document.body,
  });
  await nextTick();
  // The query answers through a callback, so it is wrapped in a promise; if no answer comes, the
  // test hangs until its timeout.
  const context = await new Promise<EditorContext>((resolve) =>
    createSelectorQuery()
      .select('#editor')
      .context((res) => resolve((res as { context: EditorContext }).context))
      .exec(),
  );
  // A function rather than a list, so each call reads the events emitted up to that moment.
  // `emitted` has no entry before the first event, hence the empty fallback.
  const statuses = () => (w.emitted('statuschange') ?? []).map(([e]) => (e as ElementEvent).detail);
  const html = () => w.find('.ql-editor').element.innerHTML;
  return { w, context, statuses, html };
}

describe('editor element', () => {
  it('reports ready, shows the placeholder and hands its context to a selector query', async () => {
    const { w, context } = await mountEditor();
    expect(w.emitted('ready')).toHaveLength(1);
    expect(w.find('.ql-editor').attributes('data-placeholder')).toBe('开始输入...');
    expect(typeof context.format).toBe('function');
  });

  it('formats the selection, reports the new status, and switches a format off on a second tap', async () => {
    const { context, statuses, html } = await mountEditor();
    await context.setContents({ html: '<p>hello</p>' });
    // Selects the five characters of "hello", indexes 0 to 4, on the Quill instance itself;
    // `format` then works on that live selection.
    (Quill.find(document.querySelector('.ql-container')!) as Quill).setSelection(0, 5);
    context.format('bold');
    expect(html()).toBe('<p><strong>hello</strong></p>');
    expect(statuses().at(-1)).toEqual({ bold: true });
    context.format('align', 'center');
    // Alignment belongs to the paragraph and bold to the characters, yet both appear in one status
    // record.
    expect(statuses().at(-1)).toEqual({ bold: true, align: 'center' });
    // The value now in force equals the one tapped, so `nextFormatValue` gives false and the
    // alignment goes; `bold` has no value and simply toggles off.
    context.format('align', 'center');
    context.format('bold');
    expect(statuses().at(-1)).toEqual({});
    expect(html()).toBe('<p>hello</p>');
  });

  it('inserts text, a divider and a picture with its alt text, and reports success', async () => {
    const { w, context } = await mountEditor();
    // Without callbacks each operation answers a promise of [err, res]; the `!` drops the
    // undefined that the call type also allows. The text is 8 characters long, so the cursor ends
    // at 0 + 8 = 8, where the divider is then inserted.
    const [textErr] = (await context.insertText({ text: '2024/1/5' }))!;
    const [dividerErr, dividerRes] = (await context.insertDivider())!;
    const [imageErr] = (await context.insertImage({ src: 'blob:http://app.local/1', alt: '图像' }))!;
    expect([textErr, dividerErr, imageErr]).toEqual([null, null, null]);
    // The operation returns no data of its own, so `errMsg` is all the result holds.
    expect(dividerRes).toEqual({ errMsg: 'insertDivider:ok' });
    const [, contents] = (await context.getContents())!;
    expect((contents as EditorContentsDetail).text).toContain('2024/1/5');
    expect(w.find('.ql-editor hr').exists()).toBe(true);
    expect(w.find('.ql-editor img').attributes()).toMatchObject({ src: 'blob:http://app.local/1', alt: '图像' });
    const inputs = (w.emitted('input') ?? []).length;
    expect(inputs).toBeGreaterThan(0);
  });

  it('builds HTML content from the allow-list only, and clears it', async () => {
    const { w, context } = await mountEditor();
    // Combines a handler attribute, a script element and a script address in one text, each of
    // which has to be dropped while the plain "a" survives.
    await context.setContents({
      html: '<p onclick="alert(1)">a<script>alert(2)</script><img src="javascript:alert(3)"></p>',
    });
    const html = w.find('.ql-editor').element.innerHTML;
    expect(html).not.toMatch(/onclick|script|javascript/);
    // The script's own text must vanish too, not merely lose its element and show up as words.
    expect(w.find('.ql-editor').text()).toBe('a');
    const [err] = (await context.clear())!;
    expect(err).toBeNull();
    // Quill sets `ql-blank` on its root while the document is empty.
    expect(w.find('.ql-editor').classes()).toContain('ql-blank');
  });

  it('fails insertImage without a source', async () => {
    const { context } = await mountEditor();
    // The empty `src` throws before anything is inserted; the throw happens inside a promise
    // executor, so it becomes a rejection and reaches the page as `err`.
    const [err] = (await context.insertImage({ src: '' }))!;
    expect(err).toEqual({ errMsg: 'insertImage:fail src is required' });
  });

  it('stays read-only while asked to', async () => {
    const { w } = await mountEditor({ readOnly: true });
    expect(w.find('.ql-editor').attributes('contenteditable')).toBe('false');
    // The flag has to keep working after mounting, not just as a starting value.
    await w.setProps({ readOnly: false });
    expect(w.find('.ql-editor').attributes('contenteditable')).toBe('true');
  });
});

describe('editor format taps', () => {
  // Each row is name, tapped value, formats in force, expected value. The header row matches the
  // text "1" with the number 1, because values are compared as strings; "+1" over an existing
  // indent stays "+1", because indenting never toggles.
  it.each([
    ['bold', undefined, {}, true],
    ['bold', undefined, { bold: true }, false],
    ['align', 'center', {}, 'center'],
    ['align', 'center', { align: 'center' }, false],
    ['align', 'left', { align: 'center' }, 'left'],
    ['header', '1', { header: 1 }, false],
    ['indent', '+1', { indent: 1 }, '+1'],
    ['indent', '-1', {}, '-1'],
    ['list', 'check', {}, 'unchecked'],
    ['list', 'check', { list: 'checked' }, false],
    ['list', 'ordered', { list: 'bullet' }, 'ordered'],
    ['color', '#0000ff', { color: '#0000ff' }, false],
  ])('%s %s over %o applies %o', (name, value, current, expected) => {
    expect(nextFormatValue(name, value, current)).toEqual(expected);
  });

  it('reports only formats in force, check lists as "check"', () => {
    expect(reportedFormats({ bold: true, italic: false, list: 'unchecked', header: 1, align: undefined })).toEqual({
      bold: true,
      list: 'check',
      header: 1,
    });
  });

  // The sums are 100 + 50 = 150, which fits; 100 - 500 = -400, raised to the minimum of 20; and
  // 100 + 900 = 1000, cut to the limit of 300.
  it.each([
    [100, 50, 300, 150],
    [100, -500, 300, 20],
    [100, 900, 300, 300],
  ])('a picture %d px wide dragged by %d in a %d px editor becomes %d px', (start, dx, limit, expected) => {
    expect(resizedWidth(start, dx, limit)).toBe(expected);
  });
});
