/** Time-outs in milliseconds of requests, socket connections, uploads and downloads. */
export const NETWORK_TIMEOUTS = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 60000,
  downloadFile: 60000,
} as const;

/** The time-out a call asked for, or the default when it gave none that makes sense. */
export function timeoutOf(asked: unknown, fallback: number): number {
  return typeof asked === 'number' && Number.isFinite(asked) && asked > 0 ? asked : fallback;
}
