/**
 * The global-data page's two actions: writing `test` into the app's `globalData` record (the very
 * record the page shows, so the change appears at once) and switching the store's test flag.
 */
import type { Store } from 'vuex';

export type GlobalData = Record<string, unknown>;

export function setGD(globalData: GlobalData | undefined): void {
  if (globalData) globalData.test = '123';
}

export function storeFlagMutation(flag: boolean): 'setTestTrue' | 'setTestFalse' {
  return flag ? 'setTestTrue' : 'setTestFalse';
}

/** Commits the flag's mutation with the store's own state record as the payload. */
export function setStoreFlag<S>(store: Store<S>, flag: boolean): void {
  store.commit(storeFlagMutation(flag), store.state);
}
