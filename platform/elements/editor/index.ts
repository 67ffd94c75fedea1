import Editor from './Editor.vue';

export { editorProps } from './props';
export { nextFormatValue, reportedFormats } from './logic';
export type { EditorProps, EditorContext, EditorFormats, EditorContentsDetail, EditorDelta, InsertImageOptions } from './types';
export const element = { tag: 'editor', component: Editor };
