/**
 * The camera's code scanner. Without a script it reads a sample QR code; a test scripts
 * "scanCode" with { ok: true, value: { result } } for other content, or { ok: false, errMsg: 'cancel' }
 * for a user who closes the scanner.
 */
import { defineAsyncApi } from './callApi';
import { settleOutcome, takeOutcome } from '../device/outcomes';

export interface ScanResult {
  result: string;
  scanType: string;
  charSet: string;
}

export const SAMPLE_SCAN: ScanResult = { result: 'ozmi-sample-code', scanType: 'QR_CODE', charSet: 'utf-8' };

export const scanCode = defineAsyncApi('scanCode', async (): Promise<ScanResult> => {
  const value = await settleOutcome(takeOutcome<Partial<ScanResult>>('scanCode', { ok: true, value: SAMPLE_SCAN }));
  return { ...SAMPLE_SCAN, ...(value ?? {}) };
});
