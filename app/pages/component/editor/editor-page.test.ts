import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOOLBAR, dateText, isGlyphActive } from './toolbar';

const platform = vi.hoisted(() => ({ showModal: vi.fn(), chooseImage: vi.fn(), loadFontFace: vi.fn() }));
vi.mock('@platform/ozmi', () => ({ ozmi: platform }));
const { default: EditorPage } = await import('./editor.vue');

const glyph = (key: string) => TOOLBAR.find((g) => g.key === key)!;

describe('editor toolbar highlight', () => {
  it.each([
    ['bold', { bold: true }, true],
    ['bold', {}, false],
    ['italic', { italic: true, bold: true }, true],
    ['align-left', { align: 'left' }, true],
    ['align-left', { align: 'center' }, false],
    ['align-justify', { align: 'justify' }, true],
    ['line-height', { lineHeight: '2' }, true],
    ['margin-bottom', { marginBottom: '20px' }, true],
    ['font-family', { fontFamily: 'Pacifico' }, true],
    ['font-size', { fontSize: '24px' }, true],
    ['font-size', { fontSize: '18px' }, false],
    ['color', { color: '#0000ff' }, true],
    ['color', { color: '#0000FF' }, false],
    ['color', { color: '#ff0000' }, false],
    ['background-color', { backgroundColor: '#00ff00' }, true],
    ['list-check', { list: 'check' }, false],
    ['list-ordered', { list: 'ordered' }, true],
    ['list-bullet', { list: 'ordered' }, false],
    ['indent', { indent: 1 }, false],
    ['outdent', { indent: 1 }, false],
    ['header', { header: 1 }, true],
    ['header', { header: '1' }, false],
    ['header', { header: 2 }, false],
    ['subscript', { script: 'sub' }, true],
    ['superscript', { script: 'sub' }, false],
    ['rtl', { direction: 'rtl' }, true],
    ['date', { bold: true }, false],
    ['clear', {}, false],
  ])('%s with %o is active: %s', (key, formats, active) => {
    expect(isGlyphActive(glyph(key), formats)).toBe(active);
  });

  it('holds 32 glyphs, format glyphs with a data name and action glyphs without one', () => {
    expect(TOOLBAR).toHaveLength(32);
    expect(TOOLBAR.filter((g) => g.action).map((g) => g.action)).toEqual([
      'removeFormat',
      'insertDate',
      'undo',
      'redo',
      'insertDivider',
      'insertImage',
      'clear',
    ]);
    expect(TOOLBAR.every((g) => Boolean(g.action) !== Boolean(g.name))).toBe(true);
  });
});

type Methods = Record<string, (this: unknown, ...args: unknown[]) => void>;
const methods = (EditorPage as unknown as { methods: Methods }).methods;

describe('editor page actions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('inserts today as year/month/day without leading zeros', () => {
    vi.setSystemTime(new Date(2024, 0, 5, 8));
    expect(dateText()).toBe('2024/1/5');
    const editorCtx = { insertText: vi.fn() };
    methods.insertDate.call({ editorCtx });
    expect(editorCtx.insertText).toHaveBeenCalledWith({ text: '2024/1/5' });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('clears only when the dialog is confirmed (confirm %s)', (confirm, clears) => {
    platform.showModal.mockImplementation((o: { success: (r: unknown) => void }) =>
      o.success({ confirm, cancel: !confirm }),
    );
    const editorCtx = { clear: vi.fn() };
    methods.clear.call({ editorCtx });
    expect(platform.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '清空编辑器', content: '确定清空编辑器全部内容？' }),
    );
    expect(editorCtx.clear).toHaveBeenCalledTimes(clears);
  });

  it('applies the tapped glyph format through the context, and nothing before the editor is ready', () => {
    const editorCtx = { format: vi.fn() };
    methods.format.call({ editorCtx }, { target: { dataset: { name: 'header', value: '1' } } });
    methods.format.call({ editorCtx }, { target: { dataset: {} } });
    methods.format.call({ editorCtx: null }, { target: { dataset: { name: 'bold' } } });
    expect(editorCtx.format.mock.calls).toEqual([['header', '1']]);
  });
});
