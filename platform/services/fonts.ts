/**
 * Register a font face with the document through the FontFace API. `source` is written as in a
 * style sheet ("url('/static/ozmi.ttf')"), or as a bare address.
 */
import { ApiFailure, defineAsyncApi } from './callApi';

export interface LoadFontFaceOptions {
  family: string;
  source: string;
  desc?: FontFaceDescriptors;
}

export function fontSource(source: string): string {
  const s = source.trim();
  return /^(url|local)\(/i.test(s) ? s : `url(${JSON.stringify(s)})`;
}

export const loadFontFace = defineAsyncApi('loadFontFace', async (o: LoadFontFaceOptions) => {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    throw new ApiFailure('FontFace is not supported');
  }
  if (!o.family || !o.source) throw new ApiFailure('parameter family and source are required');
  const face = new FontFace(o.family, fontSource(o.source), o.desc);
  try {
    await face.load();
  } catch (e) {
    throw new ApiFailure(e instanceof Error && e.message ? e.message : 'font could not be loaded');
  }
  document.fonts.add(face);
  return { status: 'loaded' };
});
