import type { ExtractPublicPropTypes } from 'vue';
import type { canvasProps } from './props';
import type { CanvasTouch } from './logic';

export type CanvasProps = ExtractPublicPropTypes<typeof canvasProps>;

/** `touchstart` / `touchmove` / `touchend` / `touchcancel` of a canvas; points relative to the canvas. */
export interface CanvasTouchDetail {
  touches: CanvasTouch[];
  changedTouches: CanvasTouch[];
}

export type { CanvasTouch } from './logic';
export type { CanvasContext } from './context';
