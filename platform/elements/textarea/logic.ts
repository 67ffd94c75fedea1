/** Lines a textarea shows for its content height; never fewer than one. */
export function lineCountOf(contentHeight: number, lineHeight: number): number {
  if (!(lineHeight > 0) || !(contentHeight > 0)) return 1;
  return Math.max(1, Math.round(contentHeight / lineHeight));
}

/** Line height in px from computed style values ("24px", "normal", a unitless factor). */
export function lineHeightOf(lineHeight: string, fontSize: string): number {
  const size = parseFloat(fontSize) || 16;
  if (!lineHeight || lineHeight === 'normal') return size * 1.2;
  if (lineHeight.endsWith('px')) return parseFloat(lineHeight) || size * 1.2;
  const factor = parseFloat(lineHeight);
  return Number.isFinite(factor) ? factor * size : size * 1.2;
}
