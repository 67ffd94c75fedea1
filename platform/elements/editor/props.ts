import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, textProp } from '../shared/props';

export const editorProps = {
  readOnly: flagProp(false),
  placeholder: textProp(''),
  /** Show the size of a tapped picture beside it. */
  showImgSize: flagProp(false),
  /** Show a small toolbar (widths, delete) over a tapped picture. */
  showImgToolbar: flagProp(false),
  /** Let a tapped picture be resized by dragging its corner handle. */
  showImgResize: flagProp(false),
};
export type EditorProps = ExtractPublicPropTypes<typeof editorProps>;
