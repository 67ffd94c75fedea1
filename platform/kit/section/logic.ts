import { cssBox } from '../card/logic';

/**
 * The standard inner spacing of a section's content when `padding` is on: beside it, and below it
 * so that the content keeps clear of the next section's header.
 */
export const DEFAULT_CONTENT_PADDING = '0 10px 10px';

/**
 * The CSS padding of the content: `true`, an empty attribute or "true" give the standard spacing,
 * `false`, "false" or "0" none, and any other text is a padding of one to four lengths. Each length
 * goes through the shared length rules, so a page's text never smuggles other declarations in.
 */
export function contentPadding(value: boolean | string | null | undefined): string {
  if (value === true) return DEFAULT_CONTENT_PADDING;
  if (value == null || value === false) return '';
  const text = value.trim();
  if (text === '' || text.toLowerCase() === 'true') return DEFAULT_CONTENT_PADDING;
  if (text.toLowerCase() === 'false' || text === '0') return '';
  return cssBox(text, DEFAULT_CONTENT_PADDING);
}
