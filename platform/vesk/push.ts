/**
 * The runtime's push module: listeners for tapped ("click") and arriving ("receive") push messages,
 * delivered by the simulated device, and the ids of this installation.
 */
import {
  isPushEvent,
  listenPush,
  pushDevice,
  unlistenPush,
  type PushClientInfo,
  type PushEvent,
  type PushListener,
} from '../device/push';

export type { PushClientInfo, PushEvent, PushListener, PushMessage } from '../device/push';

export const push = {
  /** Listen to one kind of push event; any other event name is ignored. */
  addEventListener(event: PushEvent, fn: PushListener): void {
    if (isPushEvent(event) && typeof fn === 'function') listenPush(event, fn);
  },
  removeEventListener(event: PushEvent, fn: PushListener): void {
    if (isPushEvent(event)) unlistenPush(event, fn);
  },
  getClientInfo(): PushClientInfo {
    return pushDevice.clientInfo();
  },
};
