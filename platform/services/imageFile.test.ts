/*
 * Covers reading a percentage, looking up a file's size and writing a shrunken copy, using files
 * saved straight into the simulated device. Saved files, scripted outcomes and stubbed globals are
 * shared, so all three are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compressImage, getFileInfo, scaleOf } from './imageFile';
import { files } from '../device/files';
import { clearOutcomes, scriptOutcome } from '../device/outcomes';

afterEach(() => {
  files.clear();
  clearOutcomes();
  vi.unstubAllGlobals();
});

describe('image files', () => {
  // Only shares above 0 and up to 100% count; "0%" and unreadable text fall back to 1, the full
  // size.
  it.each([
    ['10%', 0.1],
    ['100%', 1],
    [undefined, 1],
    ['0%', 1],
    ['abc', 1],
  ])('reads the share %s as %s', (text, scale) => {
    expect(scaleOf(text)).toBe(scale);
  });

  it('reports the size of a known file and fails for a missing one', async () => {
    files.save('_doc/a.jpg', new Blob([new Uint8Array(30000)], { type: 'image/jpeg' }));
    expect((await getFileInfo({ filePath: '_doc/a.jpg' }))[1]?.size).toBe(30000);
    expect((await getFileInfo({ filePath: '_doc/none.jpg' }))[0]?.errMsg).toMatch(/file not found/);
  });

  it('writes a smaller copy to the target, and fails as scripted', async () => {
    // No drawing surface here: the copy is cut down instead of redrawn.
    vi.stubGlobal('createImageBitmap', undefined);
    files.save('_doc/a.jpg', new Blob([new Uint8Array(30000)], { type: 'image/jpeg' }));
    const [, res] = await compressImage({
      src: '_doc/a.jpg',
      dst: '_doc/a2222.jpg',
      width: '10%',
      height: '10%',
      overwrite: true,
    });
    expect(res?.target).toBe('_doc/a2222.jpg');
    // The fallback multiplies both shares: 30000 bytes × 0.1 × 0.1 leaves about 300, well under
    // the limit.
    expect(files.read('_doc/a2222.jpg')!.size).toBeLessThan(20480);
    // The source exists and the new target is free, so the scripted outcome is what makes this
    // call fail.
    scriptOutcome('compressImage', { ok: false, errMsg: 'compress failed' });
    expect((await compressImage({ src: '_doc/a.jpg', dst: '_doc/b.jpg' }))[0]).toBeTruthy();
  });
});
