/**
 * The small icons of the icon element, drawn on a 24 × 24 grid. Each is a list of shapes; `fill`
 * shapes take the icon's colour, `knock` shapes are drawn in white over a filled disc, `line` shapes
 * are strokes in the icon's colour.
 */

export const ICON_TYPES = [
  'success',
  'success_no_circle',
  'info',
  'info_circle',
  'warn',
  'waiting',
  'cancel',
  'download',
  'search',
  'clear',
] as const;

/**
 * Derived from the list, so a type added there fails to compile until `SHAPES` and `COLORS` have
 * an entry for it.
 */
export type IconType = (typeof ICON_TYPES)[number];

export interface IconShape {
  kind: 'disc' | 'ring' | 'knock' | 'line' | 'fill';
  d: string;
}

/**
 * Two half circles of radius 11, down and back up, because a single arc cannot end where it
 * starts.
 */
const DISC = 'M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22z';
/**
 * Radius 10, so the outline runs from 2 to 22 on the 24 grid, just inside the disc's 1 to 23.
 */
const RING = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z';
const CHECK = 'M6.5 12.2l3.6 3.6l7.4-7.6';
const CROSS = 'M8 8l8 8M16 8l-8 8';

/**
 * Order matters within an entry: later shapes are painted over earlier ones, so the disc has to
 * come before its `knock` mark.
 */
const SHAPES: Record<IconType, IconShape[]> = {
  success: [
    { kind: 'disc', d: DISC },
    { kind: 'knock', d: CHECK },
  ],
  success_no_circle: [{ kind: 'line', d: 'M3.5 12.5l5.5 5.5l11.5-12' }],
  info: [
    { kind: 'disc', d: DISC },
    { kind: 'knock', d: 'M12 10.5v7M12 6.5v0.5' },
  ],
  info_circle: [
    { kind: 'ring', d: RING },
    { kind: 'line', d: 'M12 10.5v7M12 6.5v0.5' },
  ],
  warn: [
    { kind: 'disc', d: DISC },
    { kind: 'knock', d: 'M12 6v7.5M12 17v0.5' },
  ],
  waiting: [
    { kind: 'disc', d: DISC },
    { kind: 'knock', d: 'M12 5.5v6.5l4.5 2.5' },
  ],
  cancel: [
    { kind: 'ring', d: RING },
    { kind: 'line', d: CROSS },
  ],
  download: [
    { kind: 'disc', d: DISC },
    { kind: 'knock', d: 'M12 6v10M7.5 12l4.5 4.5l4.5-4.5' },
  ],
  search: [{ kind: 'line', d: 'M10.5 3.5a7 7 0 1 0 0 14a7 7 0 1 0 0-14zM15.5 15.5l5.5 5.5' }],
  clear: [
    { kind: 'disc', d: DISC },
    { kind: 'knock', d: CROSS },
  ],
};

const COLORS: Record<IconType, string> = {
  success: '#09BB07',
  success_no_circle: '#09BB07',
  info: '#10AEFF',
  info_circle: '#10AEFF',
  warn: '#F76260',
  waiting: '#10AEFF',
  cancel: '#F43530',
  download: '#09BB07',
  search: '#B2B2B2',
  clear: '#B2B2B2',
};

/**
 * The list is widened to unknown because `includes` on the literal tuple would accept only its own
 * members.
 */
export function isIconType(value: unknown): value is IconType {
  return (ICON_TYPES as readonly unknown[]).includes(value);
}

/**
 * Returns the shared table entry itself, so callers must not change it; an unknown type gives no
 * shapes.
 */
export function iconShapes(type: string): IconShape[] {
  return isIconType(type) ? SHAPES[type] : [];
}

/**
 * A given colour wins even for an unknown type; otherwise the type's own colour applies, or black
 * if there is none.
 */
export function iconColor(type: string, color: string): string {
  if (color) return color;
  return isIconType(type) ? COLORS[type] : '#000000';
}
