/** What the location page shows of a fix and of a failed request. */
import type { FormattedLocation } from '@app/common/formatHelpers';
import type { PermissionAsk } from '@app/common/permission';

export const LOCATION_PERMISSION: PermissionAsk = {
  ios: 'location',
  android: 'android.permission.ACCESS_FINE_LOCATION',
  refused: '需要定位权限',
  off: '系统定位已关闭',
  showMessage: true,
};

/** The two lines of a fix; the prefixes stay the same in every hemisphere. */
export function fixLines(location: FormattedLocation): [string, string] {
  const line = (prefix: string, [first, second]: [string, string]) => `${prefix}${first}°${second}′`;
  return [line('E: ', location.longitude), line('N: ', location.latitude)];
}

export function failureToast(errMsg: string): string {
  return errMsg.includes('auth deny') ? '访问位置被拒绝' : errMsg;
}
