/** What the count badge shows and where it sits. */
import { toNumber } from '@platform/elements/shared/props';
import type { BadgeCorner } from './types';

/**
 * The text drawn: with a `maxNum` given, a whole number above it becomes "<maxNum>+"; without one
 * (or with one that is no number) every count shows in full. Anything else shows as given; a dot
 * shows no text. Null, undefined and the empty text give "".
 */
export function badgeText(
  text: string | number | null | undefined,
  maxNum: number | string | null | undefined,
  isDot = false,
): string {
  if (isDot || text == null) return '';
  const shown = String(text).trim();
  if (shown === '') return '';
  const max = Math.floor(toNumber(maxNum, Infinity));
  if (/^\d+$/.test(shown) && Number(shown) > max) return `${max}+`;
  return shown;
}

/** Whether the badge is drawn at all. */
export function badgeVisible(text: string | number | null | undefined, isDot: boolean): boolean {
  return isDot || badgeText(text, Number.MAX_SAFE_INTEGER) !== '';
}

const CORNERS: Record<BadgeCorner, { x: 'left' | 'right'; y: 'top' | 'bottom' }> = {
  rightTop: { x: 'right', y: 'top' },
  rightBottom: { x: 'right', y: 'bottom' },
  leftTop: { x: 'left', y: 'top' },
  leftBottom: { x: 'left', y: 'bottom' },
};

function px(value: number | string | undefined): number {
  return toNumber(value ?? 0, 0);
}

/**
 * The position style of a badge laid on a corner. Without an offset the badge's centre sits on the
 * corner; with an offset [x, y] its own corner sits x px in from the side and y px in from the top or
 * bottom (a negative offset lets it stick out). An unknown corner places nothing.
 */
export function badgePosition(
  corner: string | null | undefined,
  offset: readonly (number | string)[] | null | undefined,
): Record<string, string> {
  const c = corner ? CORNERS[corner as BadgeCorner] : undefined;
  if (!c) return {};
  const x = px(offset?.[0]);
  const y = px(offset?.[1]);
  if (x === 0 && y === 0) {
    const tx = c.x === 'right' ? '50%' : '-50%';
    const ty = c.y === 'top' ? '-50%' : '50%';
    return { position: 'absolute', [c.x]: '0px', [c.y]: '0px', transform: `translate(${tx}, ${ty})` };
  }
  return { position: 'absolute', [c.x]: `${x}px`, [c.y]: `${y}px` };
}
