/*
 * Gathers what other modules may import from the editor and pairs its component with the `editor`
 * tag.
 */
import Editor from './Editor.vue';

export { editorProps } from './props';
export { nextFormatValue, reportedFormats } from './logic';
export type { EditorProps } from './props';
export type { EditorContext, EditorFormats, EditorContentsDetail, EditorDelta, InsertImageOptions } from './types';
export const element = { tag: 'editor', component: Editor };
