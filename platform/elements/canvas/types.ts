import type { CanvasTouch } from './logic';

/** `touchstart` / `touchmove` / `touchend` / `touchcancel` of a canvas; points relative to the canvas. */
export interface CanvasTouchDetail {
  touches: CanvasTouch[];
  changedTouches: CanvasTouch[];
}

export type { CanvasTouch } from './logic';
export type { CanvasContext } from './context';
