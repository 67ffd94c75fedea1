/** Header taps of a catalogue list: groups open one at a time; other headers lead somewhere. */
import { isGroup, type CatalogueEntry, type CatalogueHeader } from './types';

/**
 * Applies a tap on the header at `index`. A group opens (closing every other group) or, when it was
 * open, closes. Returns the tapped header when it is not a group, so the caller can open its route.
 */
export function tapHeader(list: CatalogueEntry[], index: number): CatalogueHeader | null {
  const tapped = list[index];
  if (!tapped) return null;
  if (!isGroup(tapped)) return tapped;
  const opening = !tapped.open;
  list.forEach((entry, k) => {
    if (isGroup(entry)) entry.open = opening && k === index;
  });
  return null;
}
