/** A position typed by the user, or null unless both texts are coordinates on the globe. */
import type { LatLng } from '@platform/elements/map/types';

export function placeFromInput(longitudeText: string, latitudeText: string): LatLng | null {
  const number = (text: string) => (/^\s*-?\d+(\.\d+)?\s*$/.test(text) ? Number(text) : Number.NaN);
  const longitude = number(longitudeText);
  const latitude = number(latitudeText);
  if (!(Math.abs(longitude) <= 180) || !(Math.abs(latitude) <= 90)) return null;
  return { latitude, longitude };
}
