/**
 * Files the app keeps: saving a temporary file into the app's documents ("_doc/saved/"), listing and
 * removing saved files, looking a file up with its size, and opening a document in the viewer.
 *
 * Saved files outlive a restart: small ones (up to PERSIST_LIMIT bytes) are also written to the
 * browser's local storage as data addresses and put back into the simulated file system on start;
 * a save that the local storage has no room for fails, since the file would not come back.
 * `displayUrl` turns a device path into an address an image element can draw.
 */
import { ApiFailure, defineAsyncApi } from './callApi';
import { files, fileNameOf, isDevicePath, resolveFile } from '../device/files';
import { settleOutcome, takeOutcome } from '../device/outcomes';

export const SAVED_DIR = '_doc/saved/';
const PERSIST_PREFIX = 'ozmi-file:';
export const PERSIST_LIMIT = 2 * 1024 * 1024;

let counter = 0;

/** Documents opened in the viewer, in order (for tests and the console). */
export const openedDocuments: { filePath: string; size: number }[] = [];

function store(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/** The file a kept data address holds, or undefined when the text is no data address or is damaged. */
function dataUrlToBlob(url: string): Blob | undefined {
  const m = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(url);
  if (!m) return undefined;
  try {
    const bytes = m[2]
      ? Uint8Array.from(atob(m[3] ?? ''), (c) => c.charCodeAt(0))
      : new TextEncoder().encode(decodeURIComponent(m[3] ?? ''));
    return new Blob([bytes], { type: m[1] ?? '' });
  } catch {
    // Bad base64 or a broken escape: this file cannot come back; the others still do.
    return undefined;
  }
}

async function blobToDataUrl(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${blob.type};base64,${btoa(binary)}`;
}

/** Put the saved files of an earlier run back into the file system. */
export function restoreSavedFiles(): void {
  const s = store();
  if (!s) return;
  try {
    for (let i = 0; i < s.length; i++) {
      const key = s.key(i);
      if (!key?.startsWith(PERSIST_PREFIX)) continue;
      const path = key.slice(PERSIST_PREFIX.length);
      const blob = dataUrlToBlob(s.getItem(key) ?? '');
      if (blob && isDevicePath(path) && !files.stat(path)) files.save(path, blob);
    }
  } catch {
    // A local storage that cannot be read (damaged) brings back what it gave so far.
  }
}

function extensionOf(ref: string, blob: Blob): string {
  const fromName = /\.[A-Za-z0-9]{1,8}$/.exec(fileNameOf(ref, ''))?.[0];
  if (fromName) return fromName;
  const sub = blob.type.split('/')[1]?.split(/[+;]/)[0];
  return sub ? `.${sub === 'jpeg' ? 'jpg' : sub}` : '';
}

export const saveFile = defineAsyncApi('saveFile', async (o: { tempFilePath: string }) => {
  if (typeof o.tempFilePath !== 'string' || o.tempFilePath === '')
    throw new ApiFailure('parameter tempFilePath should be a non-empty String');
  await settleOutcome(takeOutcome('saveFile', { ok: true }));
  const blob = await resolveFile(o.tempFilePath).catch((): never => {
    throw new ApiFailure('file not found');
  });
  counter += 1;
  const path = files.save(`${SAVED_DIR}${Date.now()}-${counter}${extensionOf(o.tempFilePath, blob)}`, blob);
  if (blob.size <= PERSIST_LIMIT) {
    const kept = await blobToDataUrl(blob);
    try {
      store()?.setItem(PERSIST_PREFIX + path, kept);
    } catch {
      // Local storage full: the file would not outlive the run, so it is not saved.
      files.remove(path);
      throw new ApiFailure('exceed storage max size');
    }
  }
  return { savedFilePath: path };
});

export interface SavedFileEntry {
  filePath: string;
  size: number;
  /** Seconds since the epoch. */
  createTime: number;
}

export const getSavedFileList = defineAsyncApi('getSavedFileList', () => ({
  fileList: files
    .list(SAVED_DIR)
    .map((e): SavedFileEntry => ({ filePath: e.path, size: e.blob.size, createTime: Math.floor(e.savedAt / 1000) })),
}));

export const removeSavedFile = defineAsyncApi('removeSavedFile', (o: { filePath: string }) => {
  const path = typeof o.filePath === 'string' ? o.filePath : '';
  if (!path.startsWith(SAVED_DIR) || !files.remove(path)) throw new ApiFailure('file not found');
  store()?.removeItem(PERSIST_PREFIX + path);
  return {};
});

export const getFileInfo = defineAsyncApi('getFileInfo', async (o: { filePath: string }) => {
  const blob = await resolveFile(typeof o.filePath === 'string' ? o.filePath : '').catch((): never => {
    throw new ApiFailure('file not found');
  });
  return { size: blob.size };
});

/** Opens a document in the viewer: a new browser tab showing the file's bytes. */
export const openDocument = defineAsyncApi('openDocument', async (o: { filePath: string; fileType?: string }) => {
  const blob = await resolveFile(typeof o.filePath === 'string' ? o.filePath : '').catch((): never => {
    throw new ApiFailure('file not found');
  });
  const outcome = takeOutcome<unknown>('openDocument', { ok: true });
  await settleOutcome(outcome);
  const url = o.filePath.startsWith('blob:') ? o.filePath : files.issueUrl(blob);
  openedDocuments.push({ filePath: o.filePath, size: blob.size });
  if (typeof window !== 'undefined' && typeof window.open === 'function' && !navigator.webdriver)
    window.open(url, '_blank', 'noopener');
  return {};
});

/** An address an image element can draw for a device path; other references pass through. */
export function displayUrl(path: string): string {
  if (!path || !isDevicePath(path)) return path;
  const blob = files.read(path);
  return blob ? files.issueUrl(blob) : '';
}

restoreSavedFiles();
