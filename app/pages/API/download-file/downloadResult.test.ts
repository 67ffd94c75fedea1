/*
 * Checks that only status 200 with a non-empty path yields the image; 204 gives null although it
 * is a success status, and so does an empty path.
 */
import { describe, expect, it } from 'vitest';
import { downloadedImage } from './downloadResult';

describe('downloadedImage', () => {
  it.each([
    [{ tempFilePath: 'blob:x', statusCode: 200 }, 'blob:x'],
    [{ tempFilePath: 'blob:x', statusCode: 404 }, null],
    [{ tempFilePath: 'blob:x', statusCode: 500 }, null],
    [{ tempFilePath: 'blob:x', statusCode: 204 }, null],
    [{ tempFilePath: '', statusCode: 200 }, null],
  ])('%o -> %s', (res, image) => {
    expect(downloadedImage(res)).toBe(image);
  });
});
