/*
 * Covers picking, saving and previewing images on the simulated device. Picked images come from a
 * script or, without one, from a real file input in the document; saved images and previews are
 * checked through the device's album and record as well as the returned [error, result] pair.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chooseImage, previewImage, saveImageToPhotosAlbum } from './media';
import { device } from '../device';

// Both kinds of leftovers matter: scripts, files and album entries on the device, and elements
// such as the preview in the page.
afterEach(() => {
  device.reset();
  document.body.replaceChildren();
});

/**
 * With plain ASCII text the blob's size equals the text length, which makes the expected sizes
 * easy to read.
 */
const png = (text: string) => new Blob([text], { type: 'image/png' });

describe('chooseImage', () => {
  it('answers scripted images as blob addresses with their sizes, at most `count`', async () => {
    // Three images against a count of 2: the third is dropped, leaving sizes 2 ('ab') and 3
    // ('cde').
    device.script('chooseImage', { ok: true, value: [png('ab'), png('cde'), png('f')] });
    const [err, res] = (await chooseImage({ count: 2 }))!;
    expect(err).toBeNull();
    expect(res?.tempFilePaths).toHaveLength(2);
    expect(res?.tempFilePaths.every((p) => p.startsWith('blob:'))).toBe(true);
    expect(res?.tempFiles.map((f) => f.size)).toEqual([2, 3]);
    // The blob address can be looked up again in the device's files, so later calls can work from
    // the path alone.
    expect(await device.files.lookup(res!.tempFilePaths[1]!)!.text()).toBe('cde');
  });

  it('answers scripted paths as given', async () => {
    device.script('chooseImage', { ok: true, value: { tempFilePaths: ['/static/logo.png'] } });
    // A path given as plain text comes with no blob to measure, and its size is reported as 0.
    expect((await chooseImage({}))![1]).toMatchObject({
      tempFilePaths: ['/static/logo.png'],
      tempFiles: [{ path: '/static/logo.png', size: 0 }],
    });
  });

  it('fails with a scripted cancel', async () => {
    device.script('chooseImage', { ok: false, errMsg: 'cancel' });
    expect((await chooseImage({ count: 1 }))![0]).toEqual({ errMsg: 'chooseImage:fail cancel' });
  });

  it('opens an image file picker when unscripted, and fails "cancel" when it is dismissed', async () => {
    // Not awaited yet: the promise stays pending until the picker is answered, and the input must
    // already be in the document when the call returns.
    const pending = chooseImage({ count: 3, sourceType: ['album'] })!;
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(true);
    // Dispatched by hand, since no real file dialog opens in a test.
    input.dispatchEvent(new Event('cancel'));
    expect((await pending)[0]).toEqual({ errMsg: 'chooseImage:fail cancel' });
    // The temporary input has to be gone after a dismissal too, or unused inputs would pile up in
    // the page.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('album and preview', () => {
  it('saves a device image to the album and offers it as a download link', async () => {
    device.files.save('_doc/a.png', png('img'));
    expect((await saveImageToPhotosAlbum({ filePath: '_doc/a.png' }))![1]).toEqual({
      path: '_doc/a.png',
      errMsg: 'saveImageToPhotosAlbum:ok',
    });
    // The album entry is named after the last part of the path, without its folder.
    expect(device.album.list().map((e) => e.name)).toEqual(['a.png']);
    const link = device.album.linkFor(0)!;
    expect(link.download).toBe('a.png');
    expect(link.href).toMatch(/^blob:/);
  });

  it.each([
    ['a missing file', '_doc/none.png', 'saveImageToPhotosAlbum:fail file not found'],
    ['no path', '', 'saveImageToPhotosAlbum:fail parameter filePath should be a non-empty String'],
  ])('fails for %s', async (_l, filePath, errMsg) => {
    expect((await saveImageToPhotosAlbum({ filePath }))![0]).toEqual({ errMsg });
    // A failed save must leave no entry behind.
    expect(device.album.list()).toEqual([]);
  });

  it('previews from the tapped image, shown full screen with its position', async () => {
    const urls = ['/a.png', '/b.png', '/c.png'];
    await previewImage({ urls, current: '/c.png' });
    // `current` is given as an address but recorded as a zero-based index: '/c.png' is 2, shown to
    // the user as 3/3.
    expect(device.record.previews).toEqual([{ urls, current: 2 }]);
    expect(document.querySelector('.ozmi-image-preview')?.textContent).toBe('3/3');
    expect((await previewImage({ urls: [] }))![0]?.errMsg).toMatch(/^previewImage:fail /);
  });
});
