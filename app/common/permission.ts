/**
 * Runtime permissions for the demonstration pages. A request resolves, never rejects, to
 * 1 (granted), 2 (the service is switched off for the whole system), a record { code, message }
 * (the request itself failed) or 0 (the user refused). `askPermission` is what a page's
 * `checkPermission` runs: it asks, and for anything but 1 shows the page's modal.
 */
import { currentProfile } from '@platform/device/profile';
import { openAppSetting, requestPermission, type PermissionState } from '@platform/services/permission';
import { showModal } from '@platform/feedback';

export type IOSPermission = 'location' | 'record' | 'contact' | 'camera' | 'album';
export type AndroidPermission =
  | 'android.permission.ACCESS_FINE_LOCATION'
  | 'android.permission.RECORD_AUDIO'
  | 'android.permission.WRITE_CONTACTS'
  | 'android.permission.CAMERA'
  | 'android.permission.READ_EXTERNAL_STORAGE';

export interface PermissionError {
  code: number | string;
  message: string;
}

export type PermissionResult = 1 | 2 | 0 | null | PermissionError;

const RESULT: Record<PermissionState, 1 | 2 | 0> = { granted: 1, off: 2, denied: 0 };

async function request(permission: string): Promise<PermissionResult> {
  const [err, res] = await requestPermission({ permission });
  if (err)
    return { code: typeof err.code === 'number' || typeof err.code === 'string' ? err.code : -1, message: err.errMsg };
  return RESULT[res.state];
}

export const permissionHelper = {
  /** Read afresh each time: the simulated phone can change its system while the app runs. */
  get isIOS(): boolean {
    return currentProfile().platform === 'ios';
  },
  requestIOS(kind: IOSPermission): Promise<PermissionResult> {
    return request(kind);
  },
  requestAndroid(name: AndroidPermission): Promise<PermissionResult> {
    return request(name);
  },
  gotoAppSetting(): void {
    void openAppSetting();
  },
};

export interface PermissionAsk {
  ios: IOSPermission;
  android: AndroidPermission;
  /** The refusal modal's text; its confirm "设置" opens the app's settings page. */
  refused: string;
  /** The one-button modal for a service that is off system-wide; without it, the refusal modal. */
  off?: string;
  /** Show a failed request's own message (two buttons, no action); otherwise the refusal modal. */
  showMessage?: boolean;
}

export function isPermissionError(result: PermissionResult): result is PermissionError {
  return typeof result === 'object' && result !== null;
}

/** A record whose code is 0 or empty describes no error: the page treats it as a refusal. */
function describesError(result: PermissionError): boolean {
  return result.code !== 0 && result.code !== '' && result.code !== undefined && result.code !== null;
}

/** Asks for one permission; 1 when granted, else the result unchanged after the page's modal. */
export async function askPermission(ask: PermissionAsk): Promise<PermissionResult> {
  const result = permissionHelper.isIOS
    ? await permissionHelper.requestIOS(ask.ios)
    : await permissionHelper.requestAndroid(ask.android);
  if (result === 1 || result === null) return 1;
  if (result === 2 && ask.off) {
    void showModal({ content: ask.off, showCancel: false, confirmText: '确定' });
  } else if (isPermissionError(result) && ask.showMessage && describesError(result)) {
    void showModal({ content: result.message });
  } else {
    const [, answer] = await showModal({ content: ask.refused, confirmText: '设置' });
    if (answer?.confirm) permissionHelper.gotoAppSetting();
  }
  return result;
}
