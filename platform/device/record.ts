/**
 * What the device's services did, kept for tests and for a person at the console: shares sent,
 * statistics events reported, images previewed, text put on the clipboard. Entries are appended in
 * the order they happened; `clearRecord` empties every list.
 */

export interface ShareEntry {
  /** "share" for a provider share, "system" for the system share sheet. */
  via: 'share' | 'system';
  request: Record<string, unknown>;
  ok: boolean;
}

export interface StatisticsEntry {
  name: string;
  value: unknown;
}

export interface PreviewEntry {
  urls: string[];
  current: number;
}

export interface DeviceRecord {
  shares: ShareEntry[];
  statistics: StatisticsEntry[];
  previews: PreviewEntry[];
  clipboard: string[];
}

export const record: DeviceRecord = { shares: [], statistics: [], previews: [], clipboard: [] };

export function clearRecord(): void {
  record.shares.length = 0;
  record.statistics.length = 0;
  record.previews.length = 0;
  record.clipboard.length = 0;
}
