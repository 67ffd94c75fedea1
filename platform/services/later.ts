/**
 * The services the first screen does not use, one named export each. They load in a chunk of their
 * own after start and join the `ozmi` object before any page but the entry page opens
 * (`completeOzmi` in ../ozmi.ts).
 */
export { getProvider, share, shareWithSystem } from './share';
export type { ShareOptions, SystemShareOptions, ProviderService } from './share';
export { report } from './statistics';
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

export { setClipboardData, getClipboardData } from './clipboard';
export { chooseImage, previewImage, saveImageToPhotosAlbum } from './media';
export type { ChooseImageOptions, ChooseImageSuccess, PreviewImageOptions } from './media';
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
