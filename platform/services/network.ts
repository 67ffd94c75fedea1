/**
 * Network information: whether the browser is online, and which type the simulated radio reports.
 * Listeners hear of every change, from the browser's online/offline events and from the device.
 */
import { defineAsyncApi } from './callApi';
import { networkState, watchNetworkState } from '../device/network';
import { callSafely } from './request';

export interface NetworkStatus {
  isConnected: boolean;
  networkType: string;
}

function online(): boolean {
  // Comparing with false makes a missing navigator or an undefined onLine count as online.
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

function current(): { networkType: string; subtype: string } {
  const s = networkState();
  // Being offline overrides whatever the radio reports; the empty subtype makes getNetworkType
  // leave that key out.
  return online() ? { networkType: s.type, subtype: s.subtype } : { networkType: 'none', subtype: '' };
}

export const getNetworkType = defineAsyncApi('getNetworkType', () => {
  const { networkType, subtype } = current();
  return subtype ? { networkType, subtype } : { networkType };
});

type StatusListener = (res: NetworkStatus) => void;

const listeners = new Set<StatusListener>();
let last: string | null = null;
let unwatch: (() => void) | null = null;

function announce(): void {
  const { networkType } = current();
  // Device and browser both call this, so an unchanged type is dropped. A change of subtype alone
  // is not announced either.
  if (networkType === last) return;
  last = networkType;
  const status = { isConnected: networkType !== 'none', networkType };
  // Walks a copy, so a listener that subscribes or unsubscribes during the round does not alter
  // it.
  for (const fn of [...listeners]) callSafely(fn, status);
}

function start(): void {
  // The baseline is the type at the first subscription, so that listener hears of later changes
  // only.
  last = current().networkType;
  unwatch = watchNetworkState(announce);
  if (typeof window !== 'undefined') {
    window.addEventListener('online', announce);
    window.addEventListener('offline', announce);
  }
}

function stop(): void {
  // May run with nothing started, as when the last listener is removed twice, hence the optional
  // call.
  unwatch?.();
  unwatch = null;
  if (typeof window !== 'undefined') {
    window.removeEventListener('online', announce);
    window.removeEventListener('offline', announce);
  }
}

export function onNetworkStatusChange(fn: StatusListener): void {
  if (typeof fn !== 'function') return;
  // Only the first listener starts the watching; starting for each would overwrite unwatch and
  // lose the earlier one.
  if (listeners.size === 0) start();
  listeners.add(fn);
}

/** Without a listener, every listener goes. */
export function offNetworkStatusChange(fn?: StatusListener): void {
  if (fn) listeners.delete(fn);
  else listeners.clear();
  if (listeners.size === 0) stop();
}
