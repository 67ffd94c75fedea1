/** Whether a reply of "/ad-controller" brings the ads header into the base-element catalogue. */

/**
 * True when the reply carries a body that is present and not empty: anything but nothing, null,
 * false, 0 or an empty text after JSON parsing. The status does not matter, an empty object or list
 * counts, and a body that is not JSON counts as its text. Never throws, whatever it is given.
 */
export function adsHeaderWanted(reply: unknown): boolean {
  try {
    if (typeof reply !== 'object' || reply === null) return false;
    const body: unknown = (reply as { data?: unknown }).data;
    if (typeof body === 'number') return body !== 0 && !Number.isNaN(body);
    return body !== undefined && body !== null && body !== false && body !== '';
  } catch {
    return false;
  }
}
