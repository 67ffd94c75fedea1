/**
 * Text rules shared by input and textarea: which characters a keyboard type admits, the length
 * limit, and the platform's rule that an input handler may return the text to show instead.
 */

export type InputType = 'text' | 'number' | 'idcard' | 'digit' | 'password' | 'tel' | 'safe-password' | 'nickname';

/** The default length limit of a text field; a negative limit means none. */
export const DEFAULT_MAXLENGTH = 140;

export function parseMaxlength(raw: number | string | undefined): number {
  if (raw === undefined || raw === null || raw === '') return DEFAULT_MAXLENGTH;
  const n = Number(raw);
  if (!Number.isFinite(n)) return DEFAULT_MAXLENGTH;
  return n < 0 ? -1 : Math.floor(n);
}

/** Cut a text to `max` UTF-16 units without splitting a surrogate pair. */
export function clipText(text: string, max: number): string {
  if (max < 0 || text.length <= max) return text;
  let end = max;
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

/** Keep only what the keyboard of a type can type: digits; digits and one point; an id number. */
export function filterForType(type: string, text: string): string {
  switch (type) {
    case 'number':
      return text.replace(/[^0-9]/g, '');
    case 'digit': {
      const kept = text.replace(/[^0-9.]/g, '');
      const dot = kept.indexOf('.');
      return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '');
    }
    case 'idcard':
      return text.replace(/[^0-9Xx]/g, '');
    default:
      return text;
  }
}

export function normaliseText(type: string, text: string, maxlength: number): string {
  return clipText(filterForType(type, text), maxlength);
}

/** An input handler that returns a text (or number) replaces the value; anything else leaves it. */
export function replacementOf(result: unknown): string | undefined {
  if (typeof result === 'string') return result;
  if (typeof result === 'number' && Number.isFinite(result)) return String(result);
  return undefined;
}

/** Browser input mode and native type for a keyboard type. */
export function nativeAttrsFor(type: string, password: boolean): { type: string; inputmode?: string } {
  if (password || type === 'password' || type === 'safe-password') return { type: 'password' };
  if (type === 'number' || type === 'idcard') return { type: 'text', inputmode: 'numeric' };
  if (type === 'digit') return { type: 'text', inputmode: 'decimal' };
  if (type === 'tel') return { type: 'tel', inputmode: 'tel' };
  return { type: 'text' };
}

/** A bound value may arrive as a number or be absent; the field always shows text. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}
