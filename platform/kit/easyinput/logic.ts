import type { TrimMode } from './types';

/** The text as the input writes it back: `trim` decides which blanks go. */
export function trimText(text: string, mode: TrimMode | string | undefined): string {
  switch (mode) {
    case true:
    case 'true':
    case 'both':
      return text.trim();
    case 'all':
      return text.replace(/\s+/g, '');
    case 'left':
    case 'start':
      return text.trimStart();
    case 'right':
    case 'end':
      return text.trimEnd();
    default:
      return text;
  }
}

/**
 * Where the cursor stands once `text` is trimmed, given where it stood (`caret`): after what the
 * trim keeps of the text before it, so typing goes on where it was.
 */
export function caretAfterTrim(text: string, caret: number, mode: TrimMode | string | undefined): number {
  const trimmed = trimText(text, mode);
  const after = text.slice(caret);
  // What the trim keeps of the text after the cursor: its blanks for "all", its trailing blanks for
  // a trim of the end (the blanks before it are inner ones then, or lead a text trimmed whole).
  const keptAfter =
    mode === 'all' ? trimText(after, 'all') : mode === 'left' || mode === 'start' ? after : trimText(after, 'end');
  return Math.max(0, trimmed.length - keptAfter.length);
}

/**
 * Whether the input turns red: `errorMessage` off (false, "false") never, on (true, "true", unset)
 * while its form item shows a failure, any other text always.
 */
export function showsError(errorMessage: boolean | string | undefined, itemFailing: boolean): boolean {
  if (errorMessage === false || errorMessage === 'false') return false;
  if (typeof errorMessage === 'string' && errorMessage !== '' && errorMessage !== 'true') return true;
  return itemFailing;
}

/** A bound value as the text shown: numbers as written, nothing as empty. */
export function shownText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** The native input type for a control type: numbers use a numeric keyboard, not a number field. */
export function nativeType(type: string, showPassword: boolean): { type: string; inputmode?: 'numeric' | 'decimal' } {
  switch (type) {
    case 'password':
      return { type: showPassword ? 'text' : 'password' };
    case 'number':
      return { type: 'text', inputmode: 'numeric' };
    case 'digit':
      return { type: 'text', inputmode: 'decimal' };
    case 'idcard':
      return { type: 'text' };
    default:
      return { type: 'text' };
  }
}
