/**
 * Images: choosing them (a scripted outcome, else a real file picker), previewing them full screen,
 * and saving them to the phone's simulated album.
 */
import { ApiFailure, defineAsyncApi } from './callApi';
import { album } from '../device/album';
import { fileNameOf, files, resolveFile } from '../device/files';
import { record } from '../device/record';
import { settleOutcome, takeOutcome, type Outcome } from '../device/outcomes';
import { showPreview } from './previewOverlay';
import { pickFiles } from './filePicker';

/**
 * Both the ceiling of a choice and the fallback in imageCount, so changing it changes the two
 * together.
 */
export const MAX_IMAGES = 9;

export interface ChooseImageOptions {
  count?: number;
  sizeType?: string[] | string;
  sourceType?: string[] | string;
}

export interface ChosenFile {
  path: string;
  size: number;
  name?: string;
}

export interface ChooseImageSuccess {
  tempFilePaths: string[];
  tempFiles: ChosenFile[];
}

/** The count asked for, as a whole number from 1 to 9 (9 when not given or not a number). */
export function imageCount(count: unknown): number {
  // Number(undefined) is NaN and ends as 9, while null and '' convert to 0 and end as 1. Otherwise
  // 3.7 gives 3, -2 gives 1 and 20 gives 9.
  const n = typeof count === 'number' ? count : Number(count);
  if (!Number.isFinite(n)) return MAX_IMAGES;
  return Math.min(MAX_IMAGES, Math.max(1, Math.floor(n)));
}

function asList(v: string[] | string | undefined): string[] {
  return v === undefined ? [] : Array.isArray(v) ? v : [v];
}

/**
 * Turns one picked or scripted item into a ChosenFile, or null when it is neither blob, path nor
 * record with a path; scriptedChoice drops the nulls. The typeof checks keep a runtime without
 * Blob or File from throwing a ReferenceError.
 */
function chosenOf(item: unknown): ChosenFile | null {
  if (typeof Blob !== 'undefined' && item instanceof Blob) {
    // Only a File carries a name; for a plain Blob the key is left out instead of being set to
    // undefined.
    const name = typeof File !== 'undefined' && item instanceof File ? item.name : undefined;
    return { path: files.issueUrl(item), size: item.size, ...(name ? { name } : {}) };
  }
  // A bare path is kept as it stands; its size comes from the file store, or is 0 when the lookup
  // finds nothing.
  if (typeof item === 'string') return { path: item, size: files.lookup(item)?.size ?? 0 };
  if (item && typeof item === 'object' && typeof (item as ChosenFile).path === 'string') {
    const f = item as ChosenFile;
    return { path: f.path, size: typeof f.size === 'number' ? f.size : (files.lookup(f.path)?.size ?? 0) };
  }
  return null;
}

/**
 * A scripted choice as the chooser's answer. The script's value may be a list of blobs or paths,
 * or a record with `tempFilePaths` and/or `tempFiles`; at most `count` images are taken.
 */
export function scriptedChoice(value: unknown, count: number): ChooseImageSuccess {
  let items: unknown[] = [];
  if (Array.isArray(value)) items = value;
  else if (value && typeof value === 'object') {
    const v = value as Partial<ChooseImageSuccess>;
    // An empty tempFiles list still wins over tempFilePaths, because ?? passes over null and
    // undefined only.
    items = v.tempFiles ?? v.tempFilePaths ?? [];
  }
  // Unusable items go before the cut, so they take up no place: with count 2, [blobA, 5, blobB]
  // yields both blobs.
  const tempFiles = items
    .map(chosenOf)
    .filter((f): f is ChosenFile => f !== null)
    .slice(0, count);
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles };
}

/**
 * Recognised by identity, not content: chooseImage needs this very object back when nothing is
 * scripted, and a scripted outcome that looks the same still counts as scripted.
 */
const UNSCRIPTED: Outcome = { ok: true };

export const chooseImage = defineAsyncApi('chooseImage', (o: ChooseImageOptions): Promise<ChooseImageSuccess> => {
  const count = imageCount(o.count);
  const outcome = takeOutcome('chooseImage', UNSCRIPTED);
  if (outcome !== UNSCRIPTED) return settleOutcome(outcome).then((value) => scriptedChoice(value, count));
  const sources = asList(o.sourceType);
  // The camera is asked for only when it is the sole source: 'camera' or ['camera'] sets capture,
  // ['album', 'camera'] does not. Cutting the picked list before scriptedChoice keeps files beyond
  // count from having an address issued.
  return pickFiles({
    accept: 'image/*',
    multiple: count > 1,
    capture: sources.length === 1 && sources[0] === 'camera' ? 'environment' : undefined,
  }).then((picked) => scriptedChoice(picked.slice(0, count), count));
});

export interface PreviewImageOptions {
  urls: string[];
  /** The image shown first: its index or its address. */
  current?: number | string;
}

/**
 * Falls back to the first image for anything that does not fit: with three urls, 2 stays 2, while
 * 3, -1 and 1.5 become 0. An address not in the list gives -1 from indexOf, raised to 0; a
 * repeated address finds its first place.
 */
export function previewIndex(urls: string[], current: number | string | undefined): number {
  if (typeof current === 'number')
    return Number.isInteger(current) && current >= 0 && current < urls.length ? current : 0;
  if (typeof current === 'string') return Math.max(0, urls.indexOf(current));
  return 0;
}

export const previewImage = defineAsyncApi('previewImage', (o: PreviewImageOptions) => {
  const urls = Array.isArray(o.urls) ? o.urls.filter((u): u is string => typeof u === 'string' && u !== '') : [];
  if (urls.length === 0) throw new ApiFailure('parameter urls should be a non-empty list');
  // Worked out on the filtered list, the same one showPreview receives, so the index cannot point
  // past its end.
  const current = previewIndex(urls, o.current);
  record.previews.push({ urls: [...urls], current });
  showPreview(urls, current);
  return {};
});

export const saveImageToPhotosAlbum = defineAsyncApi('saveImageToPhotosAlbum', async (o: { filePath: string }) => {
  if (typeof o.filePath !== 'string' || o.filePath === '')
    throw new ApiFailure('parameter filePath should be a non-empty String');
  // Settled before the file is read, so a scripted failure ends the call with nothing added to the
  // album.
  await settleOutcome(takeOutcome('saveImageToPhotosAlbum', { ok: true }));
  const blob = await resolveFile(o.filePath).catch((): never => {
    throw new ApiFailure('file not found');
  });
  // A blob without a type passes here and is named as a PNG below.
  if (blob.type && !blob.type.startsWith('image/')) throw new ApiFailure('invalid file type');
  // 'image/jpeg' gives '.jpg', 'image/svg+xml' is cut at the plus to '.svg', and a missing type
  // gives '.png'.
  const ext = blob.type ? `.${(blob.type.split('/')[1] ?? 'png').replace('jpeg', 'jpg').split(/[+;]/)[0]}` : '.png';
  album.add(o.filePath, blob, fileNameOf(o.filePath, `image${ext}`));
  return { path: o.filePath };
});
