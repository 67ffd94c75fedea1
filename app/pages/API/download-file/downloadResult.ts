/**
 * What the download page makes of a finished download. The download service reports any answer of
 * the server as a success with its status; only a 200 delivered the image; any other status (404,
 * 500...) carries an error page, which is a failed download for this page.
 */
export interface FinishedDownload {
  tempFilePath: string;
  statusCode: number;
}

/** The image's temporary path when the download delivered the image, else null. */
export function downloadedImage(res: FinishedDownload): string | null {
  return res.statusCode === 200 && typeof res.tempFilePath === 'string' && res.tempFilePath !== ''
    ? res.tempFilePath
    : null;
}
