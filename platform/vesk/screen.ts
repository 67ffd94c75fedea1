/**
 * The runtime's screen-orientation lock. The lock in force is recorded so that pages and tests can
 * read it; a browser cannot turn the phone, so nothing else happens.
 */

export type OrientationLock =
  'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary' | 'portrait' | 'landscape';

const LOCKS: readonly string[] = [
  'portrait-primary',
  'portrait-secondary',
  'landscape-primary',
  'landscape-secondary',
  'portrait',
  'landscape',
];

let current: OrientationLock | null = null;

export const screen = {
  /** Lock to one orientation; an unknown value changes nothing and answers false. */
  lockOrientation(orientation: OrientationLock): boolean {
    if (!LOCKS.includes(orientation)) return false;
    current = orientation;
    return true;
  },
  unlockOrientation(): void {
    current = null;
  },
  /** The lock in force, or null when the screen follows the device. */
  orientationLock(): OrientationLock | null {
    return current;
  },
};
