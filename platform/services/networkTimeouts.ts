/**
 * Time-outs in milliseconds of requests, socket connections, uploads and downloads. They start at
 * 60000 each and take the app configuration's `networkTimeout` at start.
 */
export interface NetworkTimeouts {
  request: number;
  connectSocket: number;
  uploadFile: number;
  downloadFile: number;
}

export const NETWORK_TIMEOUTS: NetworkTimeouts = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 60000,
  downloadFile: 60000,
};

/** Take the configured time-outs; a value that is not a positive number leaves the default. */
export function useNetworkTimeouts(configured: Partial<NetworkTimeouts> | undefined): void {
  for (const key of Object.keys(NETWORK_TIMEOUTS) as (keyof NetworkTimeouts)[]) {
    NETWORK_TIMEOUTS[key] = timeoutOf(configured?.[key], NETWORK_TIMEOUTS[key]);
  }
}

/** The time-out a call asked for, or the default when it gave none that makes sense. */
export function timeoutOf(asked: unknown, fallback: number): number {
  return typeof asked === 'number' && Number.isFinite(asked) && asked > 0 ? asked : fallback;
}
