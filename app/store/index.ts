/**
 * `AppStore`: the app's one shared state container. Every page of both kinds reads this instance,
 * so a mutation made on one page shows at once on every other. Only the forum member persists, in
 * key-value storage under "uerInfo".
 */
import { createStore, type Store } from 'vuex';
import { formatTime } from '@app/common/formatHelpers';
import { actions, getters, initialState, mutations, type AppState } from './state';
import { bindLaunchStore, launchState } from './launchStore';

export * from './state';

/** A store starting from `state` (a fresh initial state by default). */
export function createAppStore(state: AppState = initialState()): Store<AppState> {
  return createStore<AppState>({ state: () => state, getters, mutations, actions, strict: false });
}

// The app's one store starts from what the launch made of the state if it ran first, and takes the
// launch's commits from here on.
const store = createAppStore(launchState());
bindLaunchStore(store);
export default store;

/** The background-audio play state shared by every page (`$backgroundAudioData`). */
export interface BackgroundAudioData {
  playing: boolean;
  /** Seconds, with fraction. */
  playTime: number;
  /** The whole seconds of `playTime` as "hh:mm:ss". */
  formatedPlayTime: string;
}

export function createBackgroundAudioData(): BackgroundAudioData {
  return { playing: false, playTime: 0, formatedPlayTime: formatTime(0) };
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store<AppState>;
    /** Forum server base address, no trailing slash. */
    $serverUrl: string;
    /** Ad-unit id of ads placed inside lists. */
    $adpid: string;
    $backgroundAudioData: BackgroundAudioData;
  }
}
