/**
 * File facts and image shrinking for pages that check an image before handing it on:
 * `getFileInfo` reports the size of a file the device knows (a device path, a `blob:` address or
 * a web address), `compressImage` writes a smaller copy of an image to a device path. Whether the
 * shrink succeeds is the device's to say: the script "compressImage", success when unscripted.
 */
import { ApiFailure, defineAsyncApi } from './callApi';
import { files, isDevicePath, resolveFile } from '../device/files';
import { settleOutcome, takeOutcome } from '../device/outcomes';

/** One file-size lookup for the whole platform: the saved-files service's. */
export { getFileInfo } from './savedFiles';

export interface CompressImageOptions {
  src: string;
  dst: string;
  /** A share of the original ("10%"); the original size when not given. */
  width?: string;
  height?: string;
  /** 1 to 100. */
  quality?: number;
  overwrite?: boolean;
}

/** The share a "10%"-style text names, as a fraction in (0, 1]; 1 when absent or unreadable. */
export function scaleOf(value: string | undefined): number {
  const m = /^(\d+(?:\.\d+)?)%$/.exec(value ?? '');
  const n = m ? Number(m[1]) / 100 : 1;
  return n > 0 && n <= 1 ? n : 1;
}

async function shrink(blob: Blob, sx: number, sy: number, quality: number): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') {
    // Without a drawing surface the copy keeps its bytes, cut down to the asked share.
    return blob.slice(0, Math.max(1, Math.floor(blob.size * sx * sy)), blob.type);
  }
  const bitmap = await createImageBitmap(blob);
  const canvas = new OffscreenCanvas(
    Math.max(1, Math.round(bitmap.width * sx)),
    Math.max(1, Math.round(bitmap.height * sy)),
  );
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: Math.min(1, Math.max(0.01, quality / 100)) });
}

export const compressImage = defineAsyncApi('compressImage', async (o: CompressImageOptions) => {
  if (typeof o.src !== 'string' || o.src === '') throw new ApiFailure('parameter src should be a non-empty String');
  if (typeof o.dst !== 'string' || o.dst === '') throw new ApiFailure('parameter dst should be a non-empty String');
  await settleOutcome(takeOutcome('compressImage', { ok: true }));
  if (!o.overwrite && files.lookup(o.dst)) throw new ApiFailure('target file exists');
  const blob = await resolveFile(o.src).catch((): never => {
    throw new ApiFailure('file not found');
  });
  const out = await shrink(blob, scaleOf(o.width), scaleOf(o.height), o.quality ?? 80).catch((): never => {
    throw new ApiFailure('not an image');
  });
  // A target that is no device path (a picked image's `blob:` address) gets an address of its own.
  const path = isDevicePath(o.dst) ? files.save(o.dst, out) : files.issueUrl(out);
  return { target: path, size: out.size };
});
