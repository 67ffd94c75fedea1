/**
 * File transfer: multipart upload of a file the app holds (a `blob:` address it was given, or a
 * path of the device's file system) and download of a file into a temporary `blob:` address.
 */
import { ApiFailure, deliver, type ApiCallbacks, type ApiPair } from './callApi';
import { controlled } from './controlled';
import { fieldText, type HeaderRecord } from './http';
import { NETWORK_TIMEOUTS, timeoutOf } from './networkTimeouts';
import { callSafely, type WithHandlers } from './request';
import { fileNameOf, files, resolveFile } from '../device/files';

/**
 * `progress` is a percentage from 0 to 100. Uploads fill the two "Sent"/"Send" counts, downloads
 * the two "Written"/"Write" counts.
 */
export interface ProgressUpdate {
  progress: number;
  totalBytesSent?: number;
  totalBytesExpectedToSend?: number;
  totalBytesWritten?: number;
  totalBytesExpectedToWrite?: number;
}

export interface TransferTask {
  abort(): void;
  onProgressUpdate(fn: (p: ProgressUpdate) => void): void;
  offProgressUpdate(fn?: (p: ProgressUpdate) => void): void;
}

/**
 * `file` wins over `uri` when both are given; the address is then used only to find a file name.
 */
export interface UploadPart {
  name: string;
  /** A `blob:` address, a device path or a web address. */
  uri?: string;
  file?: Blob;
}

export interface UploadOptions {
  url: string;
  /** The one file to send, under `name` (default "file"). */
  filePath?: string;
  name?: string;
  /** Several files, each under its own part name; an empty list with `formData` sends the fields alone. */
  files?: UploadPart[];
  formData?: Record<string, unknown>;
  header?: HeaderRecord;
  timeout?: number;
}

export interface UploadSuccess {
  data: string;
  statusCode: number;
}

export interface DownloadOptions {
  url: string;
  header?: HeaderRecord;
  timeout?: number;
}

export interface DownloadSuccess {
  tempFilePath: string;
  statusCode: number;
}

/**
 * Gives ".jpg" for image/jpeg, ".svg" for image/svg+xml (the suffix after + or ; is cut), and
 * nothing for a blob without a type.
 */
function extensionOf(type: string): string {
  const sub = type.split('/')[1]?.split(/[+;]/)[0];
  return sub ? `.${sub === 'jpeg' ? 'jpg' : sub}` : '';
}

/**
 * A File keeps its own name. For other blobs the reference is passed on with a fallback built from
 * the part name and type, such as "file.png" for part "file" of type image/png.
 */
function partFileName(blob: Blob, ref: string, partName: string): string {
  if (typeof File !== 'undefined' && blob instanceof File && blob.name) return blob.name;
  return fileNameOf(ref, `${partName}${extensionOf(blob.type)}`);
}

function listeners() {
  const set = new Set<(p: ProgressUpdate) => void>();
  return {
    emit: (p: ProgressUpdate) => {
      // Goes over a copy, so handlers may add or remove listeners during a round: one added now
      // waits for the next update, and one removed now may still get this one.
      for (const fn of [...set]) callSafely(fn, p);
    },
    task: (abort: () => void): TransferTask => ({
      abort,
      onProgressUpdate: (fn) => void set.add(fn),
      // Without an argument every listener is removed.
      offProgressUpdate: (fn) => (fn ? void set.delete(fn) : set.clear()),
    }),
  };
}

/** Header pairs to send; a multipart body brings its own content type (with the boundary). */
function headerPairs(header: HeaderRecord | undefined, dropContentType: boolean): [string, string][] {
  return Object.keys(header ?? {})
    .filter((k) => !(dropContentType && k.toLowerCase() === 'content-type'))
    .map((k) => [k, fieldText(header?.[k])]);
}

export function uploadFile(options: UploadOptions & WithHandlers<UploadSuccess>): TransferTask;
export function uploadFile(options: UploadOptions): Promise<ApiPair<UploadSuccess>>;
export function uploadFile(
  options: UploadOptions & ApiCallbacks<UploadSuccess>,
): TransferTask | Promise<ApiPair<UploadSuccess>>;
export function uploadFile(
  options: UploadOptions & ApiCallbacks<UploadSuccess>,
): TransferTask | Promise<ApiPair<UploadSuccess>> {
  const progress = listeners();
  const op = controlled(timeoutOf(options?.timeout, NETWORK_TIMEOUTS.uploadFile), async (signal) => {
    if (typeof options?.url !== 'string' || !options.url)
      throw new ApiFailure('parameter url should be a non-empty String');
    // A non-empty `files` takes precedence and `filePath` is then ignored.
    const parts: UploadPart[] =
      options.files && options.files.length > 0
        ? options.files
        : options.filePath
          ? [{ name: options.name || 'file', uri: options.filePath }]
          : [];
    // Sending fields alone has to be asked for with an explicit list: `files: []` with one form
    // field goes out, while the same field with neither `files` nor `filePath` fails as a missing
    // file path.
    const fieldsAlone = Array.isArray(options.files) && Object.keys(options.formData ?? {}).length > 0;
    if (parts.length === 0 && !fieldsAlone) throw new ApiFailure('parameter filePath should be a non-empty String');
    const form = new FormData();
    for (const [k, v] of Object.entries(options.formData ?? {})) form.append(k, fieldText(v));
    let total = 0;
    for (const part of parts) {
      // Parts are resolved one after another before the request starts, so a single part that
      // can't be resolved fails the upload with nothing sent. Whatever the cause, the reason given
      // is "file not found".
      const blob: Blob =
        part.file ??
        (await resolveFile(part.uri ?? '').catch((): never => {
          throw new ApiFailure('file not found');
        }));
      // Counts file bytes only; form fields and multipart framing are not in the reported totals.
      total += blob.size;
      form.append(part.name || 'file', blob, partFileName(blob, part.uri ?? '', part.name || 'file'));
    }
    const reply = await fetch(options.url, {
      method: 'POST',
      headers: headerPairs(options.header, true),
      body: form,
      signal,
    });
    const data = await reply.text();
    // fetch reports no upload progress; the whole body has gone once the server answered.
    progress.emit({ progress: 100, totalBytesSent: total, totalBytesExpectedToSend: total });
    // An HTTP error status is still a success here: a 404 comes back as `statusCode` 404 with its
    // body text.
    return { data, statusCode: reply.status } satisfies UploadSuccess;
  });
  // `deliver` yields either the promise to hand back or nothing; in the second case the caller
  // gets a task whose abort stops the operation.
  return deliver('uploadFile', options, op.work) ?? progress.task(op.abort);
}

export function downloadFile(options: DownloadOptions & WithHandlers<DownloadSuccess>): TransferTask;
export function downloadFile(options: DownloadOptions): Promise<ApiPair<DownloadSuccess>>;
export function downloadFile(
  options: DownloadOptions & ApiCallbacks<DownloadSuccess>,
): TransferTask | Promise<ApiPair<DownloadSuccess>>;
export function downloadFile(
  options: DownloadOptions & ApiCallbacks<DownloadSuccess>,
): TransferTask | Promise<ApiPair<DownloadSuccess>> {
  const progress = listeners();
  const op = controlled(timeoutOf(options?.timeout, NETWORK_TIMEOUTS.downloadFile), async (signal) => {
    if (typeof options?.url !== 'string' || !options.url)
      throw new ApiFailure('parameter url should be a non-empty String');
    const reply = await fetch(options.url, { headers: headerPairs(options.header, false), signal });
    // A missing, unreadable or zero length becomes 0, which means "size unknown" from here on.
    const expected = Number(reply.headers.get('content-length')) || 0;
    const chunks: Uint8Array[] = [];
    let received = 0;
    // Stays at -1 if no chunk arrives, so an empty body still gets the closing update.
    let last = -1;
    if (reply.body) {
      const reader = reply.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        // 1500 of 4000 bytes gives 37. The cap is needed because content-length counts compressed
        // bytes while the reader yields decoded ones, so `received` can pass `expected`. With an
        // unknown size this stays 0.
        last = expected ? Math.min(100, Math.floor((received / expected) * 100)) : 0;
        progress.emit({ progress: last, totalBytesWritten: received, totalBytesExpectedToWrite: expected || received });
      }
    }
    // Closes with 100 when the loop did not get there: unknown size, empty body, or fewer bytes
    // than announced. If it did reach 100, no second closing update is sent.
    if (last < 100) progress.emit({ progress: 100, totalBytesWritten: received, totalBytesExpectedToWrite: received });
    const type = reply.headers.get('content-type') ?? '';
    const blob = new Blob(chunks as BlobPart[], { type });
    // As with uploads, the status is not judged: the body of an error reply also becomes a
    // temporary file.
    return { tempFilePath: files.issueUrl(blob), statusCode: reply.status } satisfies DownloadSuccess;
  });
  return deliver('downloadFile', options, op.work) ?? progress.task(op.abort);
}
