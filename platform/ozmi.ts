/**
 * The `ozmi` services object that pages call: the page host's operations, the feedback UI and the
 * platform services, under one name. Also installed as the global `ozmi`.
 *
 * The app starts with the services its launch and entry page use; the rest (./services/later.ts,
 * and the runtime's ./vesk/later.ts) load in a chunk of their own and join the objects through
 * `completeOzmi`, which the page loader waits for, so every page but the entry page finds them whole.
 */
import * as host from './host/api';
import { createSelectorQuery } from './host/selectorQuery';
import * as services from './services/index';
import type * as laterServices from './services/later';
import { vesk } from './vesk';
import { showToast, hideToast, showLoading, hideLoading, showModal, showActionSheet } from './feedback/api';

const startupOzmi = {
  ...services,
  ...host,
  createSelectorQuery,
  showToast,
  hideToast,
  showLoading,
  hideLoading,
  showModal,
  showActionSheet,
};

export type Ozmi = typeof startupOzmi & typeof laterServices;

export const ozmi = startupOzmi as Ozmi;

let completing: Promise<void> | undefined;

/**
 * Loads the services the first screen does not use into `ozmi`, and the runtime modules it does
 * not use into `vesk`, once; a failed load is tried again by the next call.
 */
export function completeOzmi(): Promise<void> {
  completing ??= Promise.all([import('./services/later'), import('./vesk/later')]).then(
    ([later, laterVesk]) => {
      Object.assign(ozmi, later);
      Object.assign(vesk, laterVesk);
    },
    (error: unknown) => {
      completing = undefined;
      throw error;
    },
  );
  return completing;
}

declare global {
  var ozmi: Ozmi;
}

globalThis.ozmi = ozmi;

export default ozmi;
