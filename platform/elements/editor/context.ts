/**
 * The editor context a page drives an editor with. Each operation works on the editor's current
 * selection (restored when a tap elsewhere took the focus) and reports through the platform's
 * calling convention; `onChange` runs after every operation so the status the page shows follows.
 */
import { ApiFailure, deliver, type ApiCallbacks } from '@platform/services/callApi';
import { toSafeNodes } from '@platform/richtext/sanitize';
import { renderNodes } from '@platform/richtext/render';
import type Quill from 'quill';
import { nextFormatValue } from './logic';
import type { EditorContentsDetail, EditorContext, EditorDelta, InsertImageOptions } from './types';

export function contentsOf(quill: Quill): EditorContentsDetail {
  return {
    html: quill.root.innerHTML,
    text: quill.getText(),
    delta: { ops: quill.getContents().ops as EditorDelta['ops'] },
  };
}

/**
 * An HTML text as the editor's content, built from the allow-listed elements only: the text is
 * sanitized into safe nodes, drawn into a detached element with DOM calls, and only that safe tree
 * is handed to the editor's own (inert) converter.
 */
export function safeHtml(html: string): string {
  const holder = document.createElement('div');
  holder.appendChild(renderNodes(toSafeNodes(html)));
  return holder.innerHTML;
}

type Options<O extends object = object, R extends object = object> = (O & ApiCallbacks<R>) | undefined;

export function createEditorContext(quill: Quill, onChange: () => void): EditorContext {
  /** The selection to work on: the live one, else the one the editor had before it lost the focus. */
  const selection = () => quill.getSelection(true);

  function run<O extends object, R extends object = object>(
    name: string,
    options: Options<O, R>,
    work: () => R | void,
  ) {
    const done = new Promise<R>((resolve) => {
      const result = work();
      onChange();
      resolve((result ?? {}) as R);
    });
    return deliver(name, options as ApiCallbacks<R> | undefined, done);
  }

  function insertEmbedAt(type: string, value: unknown): number {
    const range = selection();
    if (range.length > 0) quill.deleteText(range.index, range.length, 'user');
    quill.insertEmbed(range.index, type, value, 'user');
    return range.index;
  }

  return {
    format(name, value) {
      if (!name) return;
      const range = selection();
      const current = quill.getFormat(range);
      quill.format(name, nextFormatValue(name, value, current), 'user');
      onChange();
    },
    insertDivider: (o) =>
      run('insertDivider', o, () => {
        const at = insertEmbedAt('divider', true);
        quill.setSelection(at + 1, 0, 'user');
      }),
    insertImage: (o?: Options<InsertImageOptions>) =>
      run('insertImage', o, () => {
        if (!o?.src) throw new ApiFailure('src is required');
        const at = insertEmbedAt('image', o.src);
        const attrs: Record<string, string> = {};
        for (const key of ['alt', 'width', 'height'] as const) if (o[key]) attrs[key] = String(o[key]);
        if (Object.keys(attrs).length) quill.formatText(at, 1, attrs, 'user');
        quill.setSelection(at + 1, 0, 'user');
      }),
    insertText: (o) =>
      run('insertText', o, () => {
        const text = String(o?.text ?? '');
        const range = selection();
        if (range.length > 0) quill.deleteText(range.index, range.length, 'user');
        quill.insertText(range.index, text, 'user');
        quill.setSelection(range.index + text.length, 0, 'user');
      }),
    setContents: (o) =>
      run('setContents', o, () => {
        if (o?.delta && Array.isArray(o.delta.ops)) quill.setContents(o.delta.ops as never, 'user');
        else quill.setContents(quill.clipboard.convert({ html: safeHtml(String(o?.html ?? '')) }), 'user');
      }),
    getContents: (o) => run('getContents', o, () => contentsOf(quill)),
    getSelectionText: (o) =>
      run('getSelectionText', o, () => {
        const range = quill.getSelection() ?? { index: 0, length: 0 };
        return { text: quill.getText(range.index, range.length) };
      }),
    clear: (o) =>
      run('clear', o, () => {
        quill.setContents([] as never, 'user');
      }),
    removeFormat: (o) =>
      run('removeFormat', o, () => {
        const range = selection();
        if (range.length > 0) quill.removeFormat(range.index, range.length, 'user');
        else for (const name of Object.keys(quill.getFormat(range))) quill.format(name, false, 'user');
      }),
    undo: (o) => run('undo', o, () => quill.history.undo()),
    redo: (o) => run('redo', o, () => quill.history.redo()),
    blur: (o) => run('blur', o, () => quill.blur()),
    scrollIntoView: (o) => run('scrollIntoView', o, () => quill.scrollSelectionIntoView()),
  };
}
