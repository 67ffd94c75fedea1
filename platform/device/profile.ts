/**
 * The simulated phone's fixed facts: which system it runs, its screen, its insets and the account,
 * share, payment and push providers installed on it. Android is the default; a test or a person
 * switches to the iOS phone with `useProfile('ios')`, or adjusts single facts with a partial record.
 */
export type PlatformName = 'android' | 'ios';

export interface DeviceProfile {
  platform: PlatformName;
  /** "Android" or "iOS", as the runtime reports the system's name. */
  osName: string;
  osVersion: string;
  /** System name and version in one text, e.g. "Android 12". */
  system: string;
  model: string;
  brand: string;
  /** A stable device id; stands in for the IMEI. */
  deviceId: string;
  pixelRatio: number;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  /** Height of the bottom inset (gesture bar, home indicator). */
  bottomInset: number;
  language: string;
  /** Inner version of the runtime. */
  runtimeVersion: string;
  providers: {
    share: string[];
    oauth: string[];
    payment: string[];
    push: string[];
  };
}

const android: DeviceProfile = {
  platform: 'android',
  osName: 'Android',
  osVersion: '12',
  system: 'Android 12',
  model: 'PL-A12',
  brand: 'plenora',
  deviceId: '868540050954128',
  pixelRatio: 3,
  screenWidth: 393,
  screenHeight: 851,
  statusBarHeight: 24,
  bottomInset: 0,
  language: 'zh-CN',
  runtimeVersion: '4.19.0.1',
  providers: {
    share: ['weixin', 'qq', 'sinaweibo'],
    oauth: ['weixin', 'qq', 'sinaweibo', 'ozmiverify'],
    payment: ['alipay', 'wxpay'],
    push: ['ozmipush'],
  },
};

const ios: DeviceProfile = {
  platform: 'ios',
  osName: 'iOS',
  osVersion: '16.4',
  system: 'iOS 16.4',
  model: 'PL-I16',
  brand: 'plenora',
  deviceId: 'A1B2C3D4-0000-4000-8000-00000000F00D',
  pixelRatio: 3,
  screenWidth: 390,
  screenHeight: 844,
  statusBarHeight: 47,
  bottomInset: 34,
  language: 'zh-CN',
  runtimeVersion: '4.19.0.1',
  providers: {
    share: ['weixin', 'qq', 'sinaweibo'],
    oauth: ['weixin', 'qq', 'sinaweibo', 'apple', 'ozmiverify'],
    payment: ['alipay', 'wxpay', 'appleiap'],
    push: ['ozmipush'],
  },
};

export const PROFILES: Readonly<Record<PlatformName, DeviceProfile>> = { android, ios };

/** The phone the device is when the app starts. */
export const STARTING_PROFILE: Readonly<DeviceProfile> = android;

function copyOf(p: DeviceProfile): DeviceProfile {
  return {
    ...p,
    providers: {
      share: [...p.providers.share],
      oauth: [...p.providers.oauth],
      payment: [...p.providers.payment],
      push: [...p.providers.push],
    },
  };
}

/**
 * How views follow a switch of phone: the view layer hands over a tracker when it starts, so views
 * that draw device facts (the status bar, the bottom inset) redraw. The profile itself needs no view
 * layer: the app's launch reads it before one exists.
 */
export interface ProfileTracker {
  /** A view read the profile. */
  read(): void;
  /** The profile was replaced. */
  changed(): void;
}

let current: DeviceProfile = copyOf(STARTING_PROFILE);
let tracker: ProfileTracker | undefined;

export function trackProfileWith(given: ProfileTracker): void {
  tracker = given;
}

function replace(next: DeviceProfile): DeviceProfile {
  current = next;
  tracker?.changed();
  return current;
}

/** The profile in force now. Read it afresh on every call; `useProfile` replaces it. */
export function currentProfile(): DeviceProfile {
  tracker?.read();
  return current;
}

export type ProfileChange = Partial<Omit<DeviceProfile, 'providers'>> & {
  providers?: Partial<DeviceProfile['providers']>;
};

/**
 * Switch the device to one of the stock phones, optionally with some facts changed, or change facts
 * of the phone in force (`useProfile({ model: 'X' })`).
 */
export function useProfile(base: PlatformName | ProfileChange, change: ProfileChange = {}): DeviceProfile {
  const start = typeof base === 'string' ? copyOf(PROFILES[base]) : copyOf(current);
  const edits = typeof base === 'string' ? change : base;
  const { providers, ...facts } = edits;
  return replace({ ...start, ...facts, providers: { ...start.providers, ...providers } });
}

export function resetProfile(): void {
  replace(copyOf(STARTING_PROFILE));
}
