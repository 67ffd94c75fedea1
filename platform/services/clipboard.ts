/**
 * The phone's clipboard. Texts set are kept in the device record (the last is the clipboard's
 * content) and, where the browser allows it, copied to the real clipboard too.
 */
import { defineAsyncApi } from './callApi';
import { record } from '../device/record';

export const setClipboardData = defineAsyncApi('setClipboardData', (o: { data: string }) => {
  const text = typeof o.data === 'string' ? o.data : String(o.data ?? '');
  record.clipboard.push(text);
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    // The browser may refuse (no focus, no permission); the phone's clipboard holds the text anyway.
    navigator.clipboard.writeText(text).catch(() => undefined);
  }
  return {};
});

export const getClipboardData = defineAsyncApi('getClipboardData', () => ({
  data: record.clipboard[record.clipboard.length - 1] ?? '',
}));
