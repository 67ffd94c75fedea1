import type { ApiCallbacks, ApiPair } from '@platform/services/callApi';

/** Formats of the selection or cursor: a value per applied format, `true` for the on/off ones. */
export type EditorFormats = Record<string, unknown>;

/** An operation of the editor's document model (insert, retain, delete with attributes). */
export interface EditorDeltaOp {
  insert?: unknown;
  retain?: number;
  delete?: number;
  attributes?: Record<string, unknown>;
}

export interface EditorDelta {
  ops: EditorDeltaOp[];
}

/** `focus`, `blur` and `input` of an editor, and what `getContents` answers. */
export interface EditorContentsDetail {
  html: string;
  text: string;
  delta: EditorDelta;
}

export interface InsertImageOptions {
  src: string;
  alt?: string;
  width?: string;
  height?: string;
}

type Call<O extends object = object, R extends object = object> = (
  options?: O & ApiCallbacks<R>,
) => Promise<ApiPair<R>> | undefined;

/**
 * What a page drives an editor with: `createSelectorQuery().select('#editor').context(cb)` hands it
 * over as `context`. Every operation but `format` follows the platform's calling convention
 * (success, fail, complete, or a promise of [err, res]).
 */
export interface EditorContext {
  /** Apply a format to the selection; a format without value, or with the value it already has, is switched off. */
  format(name: string, value?: unknown): void;
  insertDivider: Call;
  insertImage: Call<InsertImageOptions>;
  insertText: Call<{ text?: string }>;
  setContents: Call<{ html?: string; delta?: EditorDelta }>;
  getContents: Call<object, EditorContentsDetail>;
  getSelectionText: Call<object, { text: string }>;
  clear: Call;
  removeFormat: Call;
  undo: Call;
  redo: Call;
  blur: Call;
  scrollIntoView: Call;
}
