/**
 * The platform's services, one named export each; the `ozmi` object is assembled from these.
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
export { uploadFile, downloadFile } from './transfer';
export type {
  UploadOptions,
  UploadSuccess,
  DownloadOptions,
  DownloadSuccess,
  TransferTask,
  ProgressUpdate,
} from './transfer';
export {
  connectSocket,
  onSocketOpen,
  onSocketMessage,
  onSocketError,
  onSocketClose,
  sendSocketMessage,
  closeSocket,
  useWebSocketImpl,
} from './socket';
export type { SocketTask, ConnectSocketOptions } from './socket';

export { getSystemInfo, getSystemInfoSync, setWindowSizeProvider } from './system';
export type { SystemInfo, WindowSize, WindowSizeProvider } from './system';
export { getNetworkType, onNetworkStatusChange, offNetworkStatusChange } from './network';
export type { NetworkStatus } from './network';

export { $emit, $on, $once, $off } from './events';
export { hideKeyboard } from './keyboard';
export { loadFontFace } from './fonts';
export { getProvider, share, shareWithSystem } from './share';
export type { ShareOptions, SystemShareOptions, ProviderService } from './share';
export { report } from './statistics';
export { setClipboardData, getClipboardData } from './clipboard';
export { chooseImage, previewImage, saveImageToPhotosAlbum } from './media';
export type { ChooseImageOptions, ChooseImageSuccess, PreviewImageOptions } from './media';
export { preLogin, login, closeAuthView, getUserInfo } from './login';

export { vibrateLong, vibrateShort } from './vibrate';
export { makePhoneCall } from './phoneCall';
export { getScreenBrightness, setScreenBrightness } from './brightness';
export { requestPermission, openAppSetting } from './permission';
export { addPhoneContact } from './contacts';
export { scanCode } from './scanCode';
export { onCompassChange, offCompassChange, startCompass, stopCompass } from './compass';
export { saveFile, getSavedFileList, removeSavedFile, getFileInfo, openDocument } from './savedFiles';
export { getRecorderManager } from './recorder';
export { createInnerAudioContext } from './innerAudio';
export { getBackgroundAudioManager } from './backgroundAudio';
export { createRewardedVideoAd, createFullScreenVideoAd, createInterstitialAd } from './ads';
export { requireNativePlugin } from './nativePlugins';
export { requestPayment } from './payment';
export { onAccelerometerChange, offAccelerometerChange, startAccelerometer, stopAccelerometer } from './accelerometer';
export { onProximityChange, offProximityChange, startProximity, stopProximity } from './proximity';
export {
  onDeviceMotionChange,
  offDeviceMotionChange,
  startDeviceMotionListening,
  stopDeviceMotionListening,
} from './deviceMotion';
export {
  openBluetoothAdapter,
  closeBluetoothAdapter,
  getBluetoothAdapterState,
  startBluetoothDevicesDiscovery,
  stopBluetoothDevicesDiscovery,
  getBluetoothDevices,
  onBluetoothDeviceFound,
  offBluetoothDeviceFound,
} from './bluetooth';
export { startBeaconDiscovery, stopBeaconDiscovery, getBeacons, onBeaconUpdate, offBeaconUpdate } from './ibeacon';
export { checkIsSupportSoterAuthentication, checkIsSoterEnrolledInDevice, startSoterAuthentication } from './soter';
export { createIntersectionObserver } from './intersectionObserver';
export { getLocation } from './location';
export { createMapContext } from '../elements/map/context';
export { compressImage } from './imageFile';
