/**
 * Pure rules of the editor: what a format tap applies, and how the editor's own format record is
 * reported to the page.
 */
import type { EditorFormats } from './types';

/** Names the page uses for list kinds, and the editor's own names for them. */
const CHECK_LIST = new Set(['checked', 'unchecked']);

function isOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/**
 * The value that a tap on a format glyph applies, given the formats now in force:
 * - a format without value toggles (bold on, bold off);
 * - a format with the value it already has is switched off (centre, then centre again);
 * - indenting always steps ("+1", "-1"), it never toggles;
 * - the check list is the editor's unchecked list.
 */
export function nextFormatValue(name: string, value: unknown, current: EditorFormats): unknown {
  if (name === 'indent') return value;
  const now = current[name];
  if (name === 'list' && value === 'check') return CHECK_LIST.has(String(now)) ? false : 'unchecked';
  if (value === undefined || value === null || value === '') return !isOn(now);
  if (isOn(now) && String(now) === String(value)) return false;
  return value;
}

/** The format record as the page reads it: only formats in force; check lists as "check". */
export function reportedFormats(raw: Record<string, unknown>): EditorFormats {
  const out: EditorFormats = {};
  for (const [key, value] of Object.entries(raw)) {
    if (!isOn(value)) continue;
    out[key] = key === 'list' && CHECK_LIST.has(String(value)) ? 'check' : value;
  }
  return out;
}

/** Two format records hold the same formats (so an unchanged status is not reported again). */
export function sameFormats(a: EditorFormats, b: EditorFormats): boolean {
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => JSON.stringify(a[k]) === JSON.stringify(b[k]));
}
