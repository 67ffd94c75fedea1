/** What the image page's pickers mean to the image chooser and to the permission request. */
import type { AndroidPermission, IOSPermission } from '@app/common/permission';

export const MAX_HELD = 9;

const SOURCES: string[][] = [['camera'], ['album'], ['camera', 'album']];
const SIZES: string[][] = [['compressed'], ['original'], ['compressed', 'original']];

export function sourcesOf(index: number): string[] {
  return [...(SOURCES[index] ?? SOURCES[2])];
}

export function sizesOf(index: number): string[] {
  return [...(SIZES[index] ?? SIZES[2])];
}

/** The count to ask the chooser for, so that the held images never pass 9. */
export function requestCount(held: number, limit: number): number {
  return held + limit > MAX_HELD ? MAX_HELD - held : limit;
}

/**
 * The permission kind to ask for: the one a chooser failure code names (1 the camera, 2 the album),
 * else the chosen source. Other codes name no permission: null.
 */
export function permissionKind(sourceIndex: number, code?: number): 0 | 1 | null {
  const index = code === undefined ? sourceIndex : code - 1;
  return index === 0 || index === 1 ? index : code === undefined ? 1 : null;
}

export function permissionNames(kind: 0 | 1): { ios: IOSPermission; android: AndroidPermission } {
  return kind === 0
    ? { ios: 'camera', android: 'android.permission.CAMERA' }
    : { ios: 'album', android: 'android.permission.READ_EXTERNAL_STORAGE' };
}
