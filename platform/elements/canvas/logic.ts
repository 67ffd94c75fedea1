/** Touch points of a canvas: positions relative to the canvas's top-left corner, px. */
export interface CanvasTouch {
  x: number;
  y: number;
  identifier: number;
}

export function touchPoint(
  clientX: number,
  clientY: number,
  rect: { left: number; top: number },
  identifier: number,
): CanvasTouch {
  return { x: clientX - rect.left, y: clientY - rect.top, identifier };
}
