/** Where the tools of a tapped picture are drawn, and how far a drag on its corner resizes it. */

export interface ImageFrame {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The picture's drawn size, "width×height" in whole px. */
  label: string;
}

/** The picture's box relative to the editor's own box. */
export function imageFrame(img: Element, editor: Element): ImageFrame {
  const r = img.getBoundingClientRect();
  const base = editor.getBoundingClientRect();
  const width = Math.round(r.width);
  const height = Math.round(r.height);
  return { left: r.left - base.left, top: r.top - base.top, width, height, label: `${width}×${height}` };
}

export const MIN_IMAGE_WIDTH = 20;

/** Width after dragging the corner by `dx` px: at least 20 px, at most the editor's width. */
export function resizedWidth(startWidth: number, dx: number, limit: number): number {
  const max = Math.max(MIN_IMAGE_WIDTH, limit);
  return Math.round(Math.min(max, Math.max(MIN_IMAGE_WIDTH, startWidth + dx)));
}
