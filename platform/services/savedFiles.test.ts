/*
 * Exercises saving, listing, restoring, removing and opening files against the shared `files`
 * store and the browser's local storage. A restart is played by `files.clear()` followed by
 * `restoreSavedFiles()`, so only what local storage kept can come back. Failures are produced by
 * damaged entries, by storage methods that throw, or by scripted outcomes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { files } from '../device/files';
import { clearOutcomes, scriptOutcome } from '../device/outcomes';
import {
  getFileInfo,
  getSavedFileList,
  openDocument,
  openedDocuments,
  removeSavedFile,
  restoreSavedFiles,
  saveFile,
} from './savedFiles';

// All four are shared between tests. `openedDocuments` is emptied in place because the module
// keeps pushing to that same array.
afterEach(() => {
  files.clear();
  localStorage.clear();
  clearOutcomes();
  openedDocuments.length = 0;
});

/**
 * Nine bytes of text, the size the listing test expects; the `image/png` type supplies the `.png`
 * ending when the address has none.
 */
const temp = () => files.issueUrl(new Blob(['png-bytes'], { type: 'image/png' }));

describe('saved files', () => {
  it('keeps a temporary file under the documents folder, listed with its size', async () => {
    const [err, res] = await saveFile({ tempFilePath: temp() });
    expect(err).toBeNull();
    expect(res?.savedFilePath).toMatch(/^_doc\/saved\/\d+-\d+\.png$/);
    const [, list] = await getSavedFileList();
    expect(list?.fileList.map((f) => [f.filePath, f.size])).toEqual([[res?.savedFilePath, 9]]);
    expect((await getFileInfo({ filePath: res!.savedFilePath }))[1]?.size).toBe(9);
  });

  it('brings saved files back after a restart, until removed', async () => {
    const [, res] = await saveFile({ tempFilePath: temp() });
    const path = res!.savedFilePath;
    files.clear();
    restoreSavedFiles();
    expect(await files.read(path)?.text()).toBe('png-bytes');
    await removeSavedFile({ filePath: path });
    // Clearing and restoring a second time shows that removal also deleted the local storage copy;
    // otherwise the file would return here.
    files.clear();
    restoreSavedFiles();
    expect(files.read(path)).toBeUndefined();
  });

  it('brings back the intact saved files when a kept one is damaged', async () => {
    const [, res] = await saveFile({ tempFilePath: temp() });
    const path = res!.savedFilePath;
    // `@@@@` makes `atob` throw and `%E0%A4%A` is a cut-off escape that `decodeURIComponent`
    // rejects. Each must be skipped by itself, without ending the loop.
    localStorage.setItem('ozmi-file:_doc/saved/1-1.png', 'data:image/png;base64,@@@@');
    localStorage.setItem('ozmi-file:_doc/saved/1-2.txt', 'data:text/plain,%E0%A4%A');
    files.clear();
    expect(() => restoreSavedFiles()).not.toThrow();
    expect(await files.read(path)?.text()).toBe('png-bytes');
    expect(files.list('_doc/saved/').map((e) => e.path)).toEqual([path]);
  });

  it('brings nothing back from a local storage that fails every read, and does not throw', async () => {
    await saveFile({ tempFilePath: temp() });
    files.clear();
    // Here the read itself throws, outside the decoding of one file, so the restore loop ends at
    // its first matching key.
    const read = vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new DOMException('the store is damaged', 'UnknownError');
    });
    try {
      expect(() => restoreSavedFiles()).not.toThrow();
    } finally {
      read.mockRestore();
    }
    expect(files.list('_doc/saved/')).toEqual([]);
  });

  // `saveFile` puts the file into `files` before writing to local storage, so a failed write must
  // take it out again; the empty list at the end checks that.
  it('fails when the local storage has no room for the file, and keeps nothing', async () => {
    const write = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('exceeded the quota', 'QuotaExceededError');
    });
    try {
      expect(await saveFile({ tempFilePath: temp() })).toEqual([
        { errMsg: 'saveFile:fail exceed storage max size' },
        undefined,
      ]);
    } finally {
      write.mockRestore();
    }
    expect((await getSavedFileList())[1]?.fileList).toEqual([]);
  });

  it.each([
    ['an empty path', '', 'saveFile:fail parameter tempFilePath should be a non-empty String'],
    ['a missing file', '_doc/none.png', 'saveFile:fail file not found'],
  ])('fails for %s', async (_label, tempFilePath, errMsg) => {
    expect((await saveFile({ tempFilePath }))[0]).toEqual({ errMsg });
  });

  it('opens a document the app holds, and fails as scripted', async () => {
    // Stubbed so that no real tab opens. The scripted failure comes before `openedDocuments` is
    // pushed to, and `once` limits it to a single call.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const path = files.save('_downloads/a.pdf', new Blob(['%PDF'], { type: 'application/pdf' }));
    expect((await openDocument({ filePath: path }))[0]).toBeNull();
    expect(openedDocuments).toEqual([{ filePath: path, size: 4 }]);
    scriptOutcome('openDocument', { ok: false, errMsg: 'no viewer' }, { once: true });
    expect((await openDocument({ filePath: path }))[0]?.errMsg).toBe('openDocument:fail no viewer');
    open.mockRestore();
  });
});
