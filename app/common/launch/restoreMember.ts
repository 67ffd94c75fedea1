/**
 * Restoring the forum member at launch. The record stored under "uerInfo" by an earlier run signs
 * the member in at once, so pages see them before the server answers; then "/user/auth/" confirms
 * it. A confirmation replaces the record with the server's fresh one (keeping the stored e-mail
 * when the server's lacks it); a refusal (a status other than 200, a `code` other than 0, or a reply
 * without a member) signs the member out. No answer at all (offline at launch, a time-out) is not a
 * refusal: the member stays signed in with the restored record, which stays stored, so the next
 * launch asks the server again; a record without a token (damaged, or of no member) is signed out
 * then, as the server would refuse it. An answer that arrives after someone signed in or out in the
 * meantime changes nothing: it speaks of a member who is no longer the signed-in one.
 */
import { getStorage } from '@platform/services/storage';
import { request as platformRequest, type RequestOptions, type RequestSuccess } from '@platform/services/request';
import type { ApiPair } from '@platform/services/callApi';
import { MEMBER_STORAGE_KEY, type ForumUser } from '@app/store/state';

export const AUTH_PATH = '/user/auth/';

/**
 * Marks the record a launch restored, so that the launch can tell it from any record signed in since
 * (the store may hand it back wrapped, so identity does not tell). Not stored: symbols are not
 * written out.
 */
const RESTORED = Symbol('restored member');
let restores = 0;

export interface MemberStore {
  readonly state: { login: boolean; uerInfo: ForumUser };
  commit(type: string, payload?: unknown): void;
}

export interface RestoreDeps {
  store: MemberStore;
  /** Forum server base address, no trailing slash. */
  serverUrl: string;
  /** Log line of the launch; the caller adds where it comes from. */
  log: (...parts: unknown[]) => void;
  /** The HTTP client (the platform's by default). */
  request?: (options: RequestOptions) => Promise<ApiPair<RequestSuccess>>;
}

export type RestoreOutcome =
  /** Nothing stored: signed out, no request. */
  | 'absent'
  /** Something stored that is not a member record: signed out, no request. */
  | 'not-a-record'
  /** The server confirmed the member: signed in with its fresh record. */
  | 'confirmed'
  /** The server refused (status other than 200, `code` other than 0, or no member in the reply). */
  | 'refused'
  /** No answer: still signed in with the restored record. */
  | 'offline'
  /** No answer, and the restored record holds no token the server could ever confirm: signed out. */
  | 'unconfirmable'
  /** The answer came after another sign-in or a sign-out, and was not applied. */
  | 'superseded';

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function hasToken(record: Record<string, unknown>): boolean {
  return typeof record.token === 'string' && record.token !== '';
}

/** The member a confirmation signs in: the server's record, with the stored e-mail when it has none. */
export function confirmedMember(fresh: ForumUser, stored: ForumUser): ForumUser {
  const hasEmail = typeof fresh.email === 'string' && fresh.email !== '';
  return hasEmail || typeof stored.email !== 'string' ? fresh : { ...fresh, email: stored.email };
}

/** Whether a re-validation reply confirms the member: status 200, `code` the number 0, and a member record. */
export function confirmation(reply: RequestSuccess): ForumUser | null {
  if (reply.statusCode !== 200 || !isRecord(reply.data)) return null;
  const { code, data } = reply.data;
  return code === 0 && isRecord(data) ? (data as ForumUser) : null;
}

function requestPair(options: RequestOptions): Promise<ApiPair<RequestSuccess>> {
  return platformRequest(options);
}

export async function restoreMember(deps: RestoreDeps): Promise<RestoreOutcome> {
  const { store, log } = deps;
  const request = deps.request ?? requestPair;

  const [readErr, read] = (await getStorage({ key: MEMBER_STORAGE_KEY }))!;
  if (readErr) {
    log(JSON.stringify(readErr));
    return 'absent';
  }
  const stored = read.data;
  if (!isRecord(stored)) {
    log('stored uerInfo is not a member record: signed out');
    store.commit('logout');
    return 'not-a-record';
  }

  const stamp = ++restores;
  Object.defineProperty(stored, RESTORED, { value: stamp });
  store.commit('login', stored);
  // The restored member is still the signed-in one while the store holds this very record.
  const stillRestored = () =>
    store.state.login === true && (store.state.uerInfo as Record<symbol, unknown>)[RESTORED] === stamp;

  const [err, reply] = await request({
    url: `${deps.serverUrl}${AUTH_PATH}`,
    method: 'POST',
    header: { 'Content-Type': 'application/x-www-form-urlencoded', Token: text(stored.token) },
    data: { username: text(stored.email) },
  });
  if (!stillRestored()) return 'superseded';
  if (err) {
    log('uerInfo not re-validated, no answer: ', err.errMsg);
    // Only a record with a token is a member worth keeping until the server can be asked again.
    if (!hasToken(stored)) {
      store.commit('logout');
      return 'unconfirmable';
    }
    return 'offline';
  }
  const fresh = confirmation(reply);
  if (!fresh) {
    store.commit('logout');
    return 'refused';
  }
  store.commit('login', confirmedMember(fresh, stored));
  return 'confirmed';
}
