/**
 * The simulated phone, one object for the platform's services, for tests and for a person.
 *
 * In the browser it is installed as `window.ozmiDevice`. From a browser test or the console:
 *   ozmiDevice.useProfile('ios')                       run as the iOS phone (pages read it afresh)
 *   ozmiDevice.script('share', { ok: false, errMsg: 'cancel' })
 *                                                      the next shares fail with "share:fail cancel"
 *   ozmiDevice.script('chooseImage', { ok: true, value: { tempFilePaths: ['/static/logo.png'] } })
 *   ozmiDevice.setNetworkType('4g') / ('none')         network type and status-change events
 *   ozmiDevice.record.shares / .statistics / .previews what the services did
 *   ozmiDevice.album.list(), ozmiDevice.album.linkFor(0)  saved images, as a download link
 *   ozmiDevice.files.list('_doc')                      the simulated file system
 *   ozmiDevice.push.click({ type: 'webview', url: 'https://example.com/?a=1' })
 *   ozmiDevice.push.click('{"type":"article","id":7,"title":"A & B"}')
 *                                                      the user taps a push message (record or JSON text)
 *   ozmiDevice.compass.turnTo(90)                      the compass reports a heading of 90°
 *   ozmiDevice.reset()                                 back to the stock Android phone, all emptied
 */
import { clearOutcomes, scriptOutcome } from './outcomes';
import { currentProfile, resetProfile, useProfile, type DeviceProfile } from './profile';
import { clearRecord, record } from './record';
import { files } from './files';
import { album } from './album';
import { networkState, resetNetworkState, setNetworkType } from './network';
import { pushDevice } from './push';
import { compassDevice } from './compass';

export interface Device {
  readonly profile: DeviceProfile;
  useProfile: typeof useProfile;
  script: typeof scriptOutcome;
  record: typeof record;
  files: typeof files;
  album: typeof album;
  network: typeof networkState;
  setNetworkType: typeof setNetworkType;
  push: typeof pushDevice;
  /** The simulated compass: `turnTo(degrees)` reports a heading at once. */
  compass: typeof compassDevice;
  reset: () => void;
}

export const device: Device = {
  get profile() {
    return currentProfile();
  },
  useProfile,
  script: scriptOutcome,
  record,
  files,
  album,
  network: networkState,
  setNetworkType,
  compass: compassDevice,
  push: pushDevice,
  reset() {
    compassDevice.reset();
    resetProfile();
    clearOutcomes();
    clearRecord();
    files.clear();
    album.clear();
    resetNetworkState();
  },
};

declare global {
  interface Window {
    ozmiDevice?: Device;
  }
}

if (typeof window !== 'undefined') window.ozmiDevice = device;

export { currentProfile, useProfile, PROFILES } from './profile';
export type { DeviceProfile, PlatformName, ProfileChange } from './profile';
export { record, clearRecord } from './record';
export type { DeviceRecord, ShareEntry, StatisticsEntry, PreviewEntry } from './record';
export { files, resolveFile, isDevicePath, fileNameOf } from './files';
export { album } from './album';
export type { AlbumEntry } from './album';
export { networkState, setNetworkType, watchNetworkState } from './network';
export type { NetworkType, NetworkState } from './network';
export { scriptOutcome, takeOutcome, settleOutcome, clearOutcomes } from './outcomes';
export type { Outcome } from './outcomes';
