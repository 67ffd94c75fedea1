/*
 * Exposes the canvas element's props, drawing context and touch types, and pairs its tag with its
 * component.
 */
import Canvas from './Canvas.vue';

export { canvasProps } from './props';
export { createCanvasContext, CanvasContext } from './context';
export type { CanvasProps } from './props';
export type { CanvasTouchDetail, CanvasTouch } from './types';
export const element = { tag: 'canvas', component: Canvas };
