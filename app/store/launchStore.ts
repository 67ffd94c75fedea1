/**
 * The store as the app's launch holds it. When the launch runs before the app's store exists (the
 * entry page's first start, app/startup/earlyLaunch), its commits run the store's own mutations on a
 * plain state record, which the app's store then takes as its state; once the app's store is bound,
 * every read and commit goes to it. A launch that runs after the store exists goes to it at once.
 */
import { initialState, mutations, type AppState } from './state';

export interface CommitTarget {
  readonly state: AppState;
  commit(type: string, payload?: unknown): void;
}

type Mutation = (state: AppState, payload?: unknown) => void;

let early: AppState | undefined;
let bound: CommitTarget | undefined;

/** The state the launch made before the app's store existed, if it ran first. */
export function launchState(): AppState | undefined {
  return early;
}

/** From now on the launch's reads and commits are `store`'s. */
export function bindLaunchStore(store: CommitTarget): void {
  bound = store;
}

export const launchStore: CommitTarget = {
  get state() {
    return bound?.state ?? (early ??= initialState());
  },
  commit(type, payload) {
    if (bound) return bound.commit(type, payload);
    const mutation = (mutations as Record<string, Mutation | undefined>)[type];
    if (!mutation) {
      console.error(`[store] unknown mutation type: ${type}`);
      return;
    }
    mutation((early ??= initialState()), payload);
  },
};
