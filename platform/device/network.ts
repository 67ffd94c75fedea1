/**
 * The simulated phone's connection type. The browser knows only whether it is online; the type
 * (wifi, 4g...) is the device's to choose, so tests and a person can script it. A change tells every
 * listener once; setting the same type again tells nobody.
 */

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none';

export interface NetworkState {
  /** The type the radio reports while the browser is online. */
  type: NetworkType;
  /** Optional finer type (e.g. "nr-nsa"); empty when the device reports none. */
  subtype: string;
}

type Listener = (state: NetworkState) => void;

const state: NetworkState = { type: 'wifi', subtype: '' };
const listeners = new Set<Listener>();

export function networkState(): NetworkState {
  return { ...state };
}

export function setNetworkType(type: NetworkType, subtype = ''): void {
  if (state.type === type && state.subtype === subtype) return;
  state.type = type;
  state.subtype = subtype;
  for (const fn of [...listeners]) fn({ ...state });
}

export function watchNetworkState(fn: Listener): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

export function resetNetworkState(): void {
  state.type = 'wifi';
  state.subtype = '';
}
