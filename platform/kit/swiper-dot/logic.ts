/** How the swiper indicator draws its marks in each mode. */
import type { SwiperDotMode, SwiperDotStyles } from './types';

export const DEFAULT_DOT_STYLES: Readonly<SwiperDotStyles> = {
  backgroundColor: 'rgba(0, 0, 0, .3)',
  border: '1px rgba(0, 0, 0, .3) solid',
  color: '#fff',
  selectedBackgroundColor: 'rgba(0, 0, 0, .9)',
  selectedBorder: '1px rgba(0, 0, 0, .9) solid',
};

const MODES: readonly SwiperDotMode[] = ['default', 'dot', 'round', 'nav', 'indexes'];

export function dotMode(mode: string | null | undefined): SwiperDotMode {
  return MODES.includes(mode as SwiperDotMode) ? (mode as SwiperDotMode) : 'default';
}

/** The page's colours over the control's own; fields that are not texts are ignored. */
export function dotColours(given: Partial<SwiperDotStyles> | null | undefined): SwiperDotStyles {
  const out = { ...DEFAULT_DOT_STYLES };
  if (!given) return out;
  for (const key of Object.keys(out) as (keyof SwiperDotStyles)[]) {
    const v = given[key];
    if (typeof v === 'string' && v !== '') out[key] = v;
  }
  return out;
}

/** Size (width by height, px) of a mark per mode, plain and selected. */
const SIZES: Record<
  Exclude<SwiperDotMode, 'nav'>,
  { plain: [number, number]; selected: [number, number]; radius: string }
> = {
  default: { plain: [6, 4], selected: [12, 4], radius: '0' },
  dot: { plain: [8, 8], selected: [8, 8], radius: '50%' },
  round: { plain: [8, 8], selected: [18, 8], radius: '6px' },
  indexes: { plain: [18, 18], selected: [18, 18], radius: '50%' },
};

/** The style of one mark (none in the "nav" mode, which shows a text bar instead). */
export function markStyle(mode: SwiperDotMode, colours: SwiperDotStyles, selected: boolean): Record<string, string> {
  if (mode === 'nav') return {};
  const size = SIZES[mode];
  const [w, h] = selected ? size.selected : size.plain;
  return {
    width: `${w}px`,
    height: `${h}px`,
    borderRadius: size.radius,
    backgroundColor: selected ? colours.selectedBackgroundColor : colours.backgroundColor,
    border: selected ? colours.selectedBorder : colours.border,
    color: colours.color,
  };
}

/** The text the "nav" bar shows: the `field` of the shown slide's record, or nothing. */
export function navText(info: readonly Record<string, unknown>[], current: number, field: string): string {
  const value = field ? info[current]?.[field] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
