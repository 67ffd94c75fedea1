/**
 * System information: the simulated phone's facts, the app's id and version from the manifest the
 * app handed over, and the size of the window the page host draws pages in.
 */
import { defineAsyncApi } from './callApi';
import { currentProfile } from '../device/profile';
import { platformConfig } from '../configure';

export interface WindowSize {
  windowWidth: number;
  windowHeight: number;
  /** Space above the page's content inside the window (a title bar drawn over it). */
  windowTop?: number;
  /** Space below the page's content (a tab bar). */
  windowBottom?: number;
}

export type WindowSizeProvider = () => WindowSize;

function browserWindowSize(): WindowSize {
  const p = currentProfile();
  if (typeof window === 'undefined') return { windowWidth: p.screenWidth, windowHeight: p.screenHeight };
  return { windowWidth: window.innerWidth || p.screenWidth, windowHeight: window.innerHeight || p.screenHeight };
}

let windowSize: WindowSizeProvider = browserWindowSize;

/** The page host tells where pages are drawn (the phone frame); null goes back to the browser window. */
export function setWindowSizeProvider(provider: WindowSizeProvider | null): void {
  windowSize = provider ?? browserWindowSize;
}

export interface SafeArea {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

export interface SystemInfo {
  platform: 'android' | 'ios';
  osName: string;
  osVersion: string;
  system: string;
  model: string;
  brand: string;
  deviceId: string;
  pixelRatio: number;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  windowTop: number;
  windowBottom: number;
  statusBarHeight: number;
  safeArea: SafeArea;
  safeAreaInsets: { top: number; left: number; right: number; bottom: number };
  language: string;
  /** The runtime's version. */
  version: string;
  appId: string;
  appName: string;
  appVersion: string;
  appVersionCode: number;
}

export function getSystemInfoSync(): SystemInfo {
  const p = currentProfile();
  const w = windowSize();
  const m = platformConfig().manifest;
  const top = p.statusBarHeight;
  const bottom = p.screenHeight - p.bottomInset;
  return {
    platform: p.platform,
    osName: p.osName,
    osVersion: p.osVersion,
    system: p.system,
    model: p.model,
    brand: p.brand,
    deviceId: p.deviceId,
    pixelRatio: p.pixelRatio,
    screenWidth: p.screenWidth,
    screenHeight: p.screenHeight,
    windowWidth: w.windowWidth,
    windowHeight: w.windowHeight,
    windowTop: w.windowTop ?? 0,
    windowBottom: w.windowBottom ?? 0,
    statusBarHeight: p.statusBarHeight,
    safeArea: { left: 0, right: p.screenWidth, top, bottom, width: p.screenWidth, height: bottom - top },
    safeAreaInsets: { top, left: 0, right: 0, bottom: p.bottomInset },
    language: p.language,
    version: p.runtimeVersion,
    appId: m.id ?? '',
    appName: m.name ?? '',
    appVersion: m.version?.name ?? '',
    appVersionCode: Number(m.version?.code ?? 0),
  };
}

export const getSystemInfo = defineAsyncApi('getSystemInfo', () => getSystemInfoSync());
