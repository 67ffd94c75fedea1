/**
 * The services the app's start and its entry page use, one named export each; the `ozmi` object is
 * assembled from these and, once loaded, from the rest (./later.ts).
 */
// Importing the services installs the simulated device as `window.ozmiDevice`.
import '../device';

export { ApiFailure, defineAsyncApi, deliver, failureOf } from './callApi';
export type { ApiCallbacks, ApiError, ApiPair, ApiResult } from './callApi';

export {
  setStorage,
  getStorage,
  removeStorage,
  clearStorage,
  getStorageInfo,
  setStorageSync,
  getStorageSync,
  removeStorageSync,
  clearStorageSync,
  getStorageInfoSync,
} from './storage';
export type { StorageInfo } from './storage';

export { NETWORK_TIMEOUTS, useNetworkTimeouts } from './networkTimeouts';
export type { NetworkTimeouts } from './networkTimeouts';
export { request } from './request';
export type { RequestOptions, RequestSuccess, RequestTask } from './request';
export { getSystemInfo, getSystemInfoSync, setWindowSizeProvider } from './system';
export type { SystemInfo, WindowSize, WindowSizeProvider } from './system';
export { getNetworkType, onNetworkStatusChange, offNetworkStatusChange } from './network';
export type { NetworkStatus } from './network';

export { $emit, $on, $once, $off } from './events';
export { hideKeyboard } from './keyboard';
export { loadFontFace } from './fonts';
export { preLogin, login, closeAuthView, getUserInfo } from './login';
