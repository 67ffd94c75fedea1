/**
 * What the sponsor badge draws for a level code and a sponsor count.
 *
 * The levels "1", "2" and "3" (as text or number) have a picture each; any other level names no
 * picture the app carries, so the badge then draws nothing at all rather than a broken image with
 * white text over it. The "V" mark shows whenever the count is set (neither empty nor 0); the count
 * itself follows the mark unless it is 1.
 */

export type SponsorValue = number | string | null | undefined;

/** Folder of the three badge pictures, named "sponsor-" + level + ".png". */
export const SPONSOR_IMAGE_DIR = '/static/';
export const SPONSOR_LEVELS = ['1', '2', '3'] as const;

export interface SponsorBadge {
  /** Address of the level's picture, or null when the level has none. */
  image: string | null;
  /** The "V" mark shows. */
  showMark: boolean;
  /** Text after the mark: the count, or empty when the count is 1 or not shown. */
  countText: string;
}

function asText(value: SponsorValue): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}

/** The picture of a level, or null for a level the app has no picture for. */
export function sponsorImage(level: SponsorValue): string | null {
  const code = asText(level);
  return (SPONSOR_LEVELS as readonly string[]).includes(code) ? `${SPONSOR_IMAGE_DIR}sponsor-${code}.png` : null;
}

/** Set means neither empty nor zero (the number 0 or the text "0"). */
export function isCountSet(count: SponsorValue): boolean {
  const text = asText(count);
  return text !== '' && Number(text) !== 0;
}

export function sponsorBadge(level: SponsorValue, count: SponsorValue): SponsorBadge {
  const image = sponsorImage(level);
  if (!image || !isCountSet(count)) return { image, showMark: false, countText: '' };
  const text = asText(count);
  return { image, showMark: true, countText: text === '1' ? '' : text };
}

/**
 * Room for the mark on the badge picture, px: the shield fills only the middle of the 28 px box,
 * and white text beyond it is lost on a light background.
 */
export const MARK_ROOM = 22;
/** Drawn widths the mark is reckoned with: the bold italic "V", the gap, one count character. */
const V_WIDTH = 9.4;
const GAP = 1;
const CHAR_WIDTH = 5.7;

/**
 * How much the mark is drawn down so that it stays on the picture: 1 for the short counts
 * ("V" alone, "V12"), less for a long one such as "99+".
 */
export function markScale(countText: string): number {
  const width = V_WIDTH + (countText ? GAP + CHAR_WIDTH * [...countText].length : 0);
  return width <= MARK_ROOM ? 1 : Math.floor((MARK_ROOM / width) * 100) / 100;
}
