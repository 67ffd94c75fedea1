/**
 * `AppStore`'s state and the changes made to it: plain records and functions, without the store
 * that holds them, so that the app's launch can run them before the store exists (./launchStore.ts).
 * Only the forum member persists, in key-value storage under "uerInfo".
 */
import { removeStorageSync, setStorageSync } from '@platform/services/storage';
import { fetchOneTapPhoneNumber } from '@platform/device/oneTap';

/** The signed-in forum member, as the server describes it (plus the e-mail the client adds). */
export interface ForumUser {
  token?: string;
  userId?: string | number;
  userName?: string;
  email?: string;
  avatarUrl?: string;
  sponsor_level?: string;
  sponsor_count?: string | number;
  [key: string]: unknown;
}

/**
 * A mark the server agreed to in this run (a vote for the post or one of its replies, a follow of
 * its author, a favourite, a block of a member, whose id is then `authorId`), so that another page
 * showing the same post, author or member learns that what it shows is out of date. `seq` counts
 * every change of the run.
 */
export interface MarkChange {
  seq: number;
  kind: 'post' | 'reply' | 'author' | 'block';
  postId: string;
  authorId: string;
}

export interface AppState {
  uerInfo: ForumUser;
  login: boolean;
  hasLogin: boolean;
  avatarUrl: string;
  userName: string;
  loginProvider: string;
  isOzmiverifyLogin: boolean;
  ozmiverifyErrorMsg: string;
  redreshCommentList: boolean;
  /** How many favourites (a favourited article or a followed question) changed in this run. */
  focusChanges: number;
  /** The member's agreed marks of this run, oldest first; a sign-out forgets them. */
  markChanges: MarkChange[];
  markSeq: number;
  colorIndex: number;
  colorList: string[];
  testStoreFlag: boolean;
  noMatchLeftWindow: boolean;
}

export const MEMBER_STORAGE_KEY = 'uerInfo';

export function initialState(): AppState {
  return {
    uerInfo: {},
    login: false,
    hasLogin: false,
    avatarUrl: '',
    userName: '',
    loginProvider: '',
    isOzmiverifyLogin: false,
    ozmiverifyErrorMsg: '',
    redreshCommentList: false,
    focusChanges: 0,
    markChanges: [],
    markSeq: 0,
    colorIndex: 0,
    colorList: ['#FF0000', '#00FF00', '#0000FF'],
    testStoreFlag: false,
    noMatchLeftWindow: true,
  };
}

function isRecord(value: unknown): value is ForumUser {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Storage trouble (full, switched off) must not undo a sign-in or sign-out in the running app. */
function persist(write: () => void): void {
  try {
    write();
  } catch {
    // The member then lives only as long as this run.
  }
}

export const mutations = {
  /** With a member record: sign the forum member in and store the record. With a text: the provider of an outside-account login. */
  login(state: AppState, payload: ForumUser | string) {
    if (typeof payload === 'string') {
      state.hasLogin = true;
      state.loginProvider = payload;
      return;
    }
    if (!isRecord(payload)) return;
    state.uerInfo = payload;
    state.login = true;
    state.userName = typeof payload.userName === 'string' ? payload.userName : '';
    state.avatarUrl = typeof payload.avatarUrl === 'string' ? payload.avatarUrl : '';
    persist(() => setStorageSync(MEMBER_STORAGE_KEY, payload));
  },
  logout(state: AppState) {
    state.login = false;
    state.uerInfo = {};
    // Nothing of the member stays behind: the name and avatar go with the record.
    state.userName = '';
    state.avatarUrl = '';
    state.markChanges = [];
    persist(() => removeStorageSync(MEMBER_STORAGE_KEY));
  },
  setOzmiverifyLogin(state: AppState, value: boolean) {
    state.isOzmiverifyLogin = value;
  },
  setOzmiverifyErrorMsg(state: AppState, message?: string) {
    state.ozmiverifyErrorMsg = typeof message === 'string' ? message : '';
  },
  redreshComment(state: AppState) {
    state.redreshCommentList = !state.redreshCommentList;
  },
  /** The server agreed to a favourite or un-favourite: the member's lists ask for their rows anew. */
  focusChanged(state: AppState) {
    state.focusChanges += 1;
  },
  /** The server agreed to a mark: pages that show the same post or author take their marks anew. */
  markChanged(state: AppState, change: Omit<MarkChange, 'seq'>) {
    state.markSeq += 1;
    state.markChanges.push({ ...change, seq: state.markSeq });
  },
  refreshIndex() {
    // Accepted for the pages that commit it; nothing reacts to it.
  },
  setColorIndex(state: AppState, index: number) {
    state.colorIndex = index;
  },
  setTestTrue(state: AppState) {
    state.testStoreFlag = true;
  },
  setTestFalse(state: AppState) {
    state.testStoreFlag = false;
  },
};

export const getters = {
  currentColor: (state: AppState): string => state.colorList[state.colorIndex] ?? state.colorList[0] ?? '',
};

export const actions = {
  /** The phone number behind a one-tap login record; rejects with {errMsg, code}. */
  getPhoneNumber(_ctx: unknown, info: Record<string, unknown>): Promise<string> {
    return fetchOneTapPhoneNumber(info);
  },
};
