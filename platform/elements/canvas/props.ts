import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, textProp } from '../shared/props';

export const canvasProps = {
  canvasId: textProp(''),
  /** Keep touches on the canvas from scrolling the page. */
  disableScroll: flagProp(false),
  /** Back the canvas with device pixels so drawings stay sharp. */
  hidpi: flagProp(true),
};
export type CanvasProps = ExtractPublicPropTypes<typeof canvasProps>;
