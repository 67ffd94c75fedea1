/*
 * Checks how a stored member is signed in again at launch and what the server's answer then does
 * to the store and to storage. Each test puts a value under `MEMBER_STORAGE_KEY`, starts
 * `restoreMember` through `launch`, and compares the outcome with the state left behind. Where a
 * request is expected, the order is fixed: await `requested`, change the store if the case needs
 * it, answer, then await `done`. This holds the request open, so the moment between sending and
 * answering can be tested.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { restoreMember, type RestoreOutcome } from './restoreMember';
import { createAppStore, MEMBER_STORAGE_KEY, type ForumUser } from '@app/store';
import { clearStorageSync, getStorageSync, setStorageSync } from '@platform/services/storage';
import type { RequestOptions, RequestSuccess } from '@platform/services/request';
import type { ApiPair } from '@platform/services/callApi';

const SERVER = 'http://forum.test';
const stored: ForumUser = {
  token: 'tok-1',
  userId: 10001,
  userName: 'alice',
  email: 'alice@plenora.test',
  avatarUrl: 'http://x/a.png',
  sponsor_level: '3',
};
/**
 * Differs from `stored` in name and level but keeps its token and e-mail, so a comparison shows
 * which of the two records ended up in the store.
 */
const fresh: ForumUser = { ...stored, userName: 'alice (fresh)', sponsor_level: '4' };

type Reply = ApiPair<RequestSuccess>;
const answer = (statusCode: number, data: unknown): Reply => [
  null,
  { statusCode, data, header: {}, cookies: [], errMsg: 'request:ok' },
];
const offline: Reply = [{ errMsg: 'request:fail Failed to fetch' }, undefined];

/** A forum server stand-in that records what it was sent and answers when the test says so. */
function fakeServer() {
  const sent: RequestOptions[] = [];
  let answerNow: (r: Reply) => void = () => undefined;
  let requestedNow: () => void = () => undefined;
  // The promise executor runs at once, so `requestedNow` is already the real resolver when
  // `request` is first called.
  const requested = new Promise<void>((resolve) => (requestedNow = resolve));
  const request = (options: RequestOptions) => {
    sent.push(options);
    requestedNow();
    return new Promise<Reply>((resolve) => (answerNow = resolve));
  };
  // `answer` looks up `answerNow` at the time of the call. Passing `answerNow` itself would hand
  // out the initial empty function, and an answer given before the request exists is lost the same
  // way, leaving `done` pending.
  return { sent, request, requested, answer: (r: Reply) => answerNow(r) };
}

function launch(server: ReturnType<typeof fakeServer>) {
  const store = createAppStore();
  const logged: unknown[][] = [];
  // The promise is returned without being awaited, because it cannot settle until the test has
  // answered the request.
  const done = restoreMember({
    store,
    serverUrl: SERVER,
    request: server.request,
    log: (...parts) => logged.push(parts),
  });
  return { store, logged, done };
}

beforeEach(() => clearStorageSync());

describe('restoring the member at launch', () => {
  // The columns are the stored value, the reply, the outcome and the member expected afterwards,
  // where null means signed out. Only status 200 with the number 0 as code and a data record
  // confirms; the text "0" is refused. Being offline keeps the stored member. In the last row the
  // server sends no e-mail, so the expected one is carried over from the stored record.
  it.each<[string, unknown, Reply, RestoreOutcome, ForumUser | null]>([
    ['code 0 with data', stored, answer(200, { code: 0, data: fresh }), 'confirmed', fresh],
    ['code 0 without data', stored, answer(200, { code: 0, message: 'ok' }), 'refused', null],
    ['a refusal code', stored, answer(200, { code: 1001, message: '登录已失效，请重新登录' }), 'refused', null],
    ['code "0" as text', stored, answer(200, { code: '0', data: fresh }), 'refused', null],
    ['a status other than 200', stored, answer(500, { code: 0, data: fresh }), 'refused', null],
    ['a reply that is not JSON', stored, answer(200, '<html>'), 'refused', null],
    ['no answer (offline)', stored, offline, 'offline', stored],
    [
      'a server record without email',
      stored,
      answer(200, { code: 0, data: { ...fresh, email: undefined } }),
      'confirmed',
      fresh,
    ],
  ])('%s', async (_name, value, reply, outcome, member) => {
    setStorageSync(MEMBER_STORAGE_KEY, value);
    const server = fakeServer();
    const { store, done } = launch(server);
    await server.requested;
    // Signed in with the stored record before the server answers.
    expect(store.state).toMatchObject({ login: true, uerInfo: stored });
    server.answer(reply);
    expect(await done).toBe(outcome);
    expect(store.state.login).toBe(member !== null);
    expect(store.state.uerInfo).toEqual(member ?? {});
    // Reading a key that holds nothing gives an empty text, so a signed-out member must also be
    // gone from storage.
    expect(getStorageSync(MEMBER_STORAGE_KEY)).toEqual(member ?? '');
  });

  it('sends the stored token and e-mail as a form POST to /user/auth/', async () => {
    setStorageSync(MEMBER_STORAGE_KEY, stored);
    const server = fakeServer();
    const { done } = launch(server);
    await server.requested;
    server.answer(answer(200, { code: 0, data: fresh }));
    await done;
    // Comparing the whole list also proves that exactly one request was sent. The `username` field
    // carries the e-mail, not the stored `userName`.
    expect(server.sent).toEqual([
      {
        url: `${SERVER}/user/auth/`,
        method: 'POST',
        header: { 'Content-Type': 'application/x-www-form-urlencoded', Token: 'tok-1' },
        data: { username: 'alice@plenora.test' },
      },
    ]);
  });

  // An empty record is still a record, so the server is asked; the missing token and e-mail go out
  // as empty texts, not as undefined.
  it('sends empty texts for an empty stored record', async () => {
    setStorageSync(MEMBER_STORAGE_KEY, {});
    const server = fakeServer();
    const { done } = launch(server);
    await server.requested;
    server.answer(answer(200, { code: 1001 }));
    expect(await done).toBe('refused');
    expect(server.sent[0]).toMatchObject({ header: { Token: '' }, data: { username: '' } });
  });

  it.each<[string, unknown, RestoreOutcome]>([
    ['nothing stored', undefined, 'absent'],
    ['a text', 'alice', 'not-a-record'],
    ['a list', [stored], 'not-a-record'],
    ['null', null, 'not-a-record'],
  ])('with %s stays signed out and sends nothing', async (_name, value, outcome) => {
    // Undefined leaves storage untouched, while null is really written; that is why one ends as
    // "absent" and the other as "not-a-record".
    if (value !== undefined) setStorageSync(MEMBER_STORAGE_KEY, value);
    const server = fakeServer();
    const { store, done, logged } = launch(server);
    expect(await done).toBe(outcome);
    expect(server.sent).toEqual([]);
    expect(store.state).toMatchObject({ login: false, uerInfo: {} });
    expect(getStorageSync(MEMBER_STORAGE_KEY)).toBe('');
    expect(logged).toHaveLength(1);
  });

  // Counterpart of the offline row above: a member is kept without an answer only if the stored
  // token is a non-empty text. The request is still sent for these records, and the sign-out
  // follows once it fails.
  it.each<[string, Record<string, unknown>]>([
    ['an empty record', {}],
    ['a record without a token', { userName: 'alice', email: 'alice@plenora.test' }],
    ['a token that is no text', { token: 123, userName: 'alice' }],
    ['an empty token', { token: '', userName: 'alice' }],
  ])('signs out %s when no answer comes', async (_name, value) => {
    setStorageSync(MEMBER_STORAGE_KEY, value);
    const server = fakeServer();
    const { store, done } = launch(server);
    await server.requested;
    server.answer(offline);
    expect(await done).toBe('unconfirmable');
    expect(store.state).toMatchObject({ login: false, uerInfo: {} });
    expect(getStorageSync(MEMBER_STORAGE_KEY)).toBe('');
  });

  it('keeps a stored e-mail only when the server gives none', async () => {
    setStorageSync(MEMBER_STORAGE_KEY, stored);
    const server = fakeServer();
    const { store, done } = launch(server);
    await server.requested;
    server.answer(answer(200, { code: 0, data: { ...fresh, email: 'new@plenora.test' } }));
    await done;
    expect(store.state.uerInfo.email).toBe('new@plenora.test');
  });
});

describe('a late re-validation answer', () => {
  // Has another token and id than `stored`, so the member now signed in is no longer the one the
  // pending request was about.
  const other: ForumUser = { token: 'tok-2', userId: 10002, userName: 'bob', email: 'bob@plenora.test' };

  it.each<[string, Reply]>([
    ['a refusal', answer(200, { code: 1001 })],
    ['a confirmation', answer(200, { code: 0, data: fresh })],
    ['no answer', offline],
  ])('does not undo a newer sign-in: %s', async (_name, reply) => {
    setStorageSync(MEMBER_STORAGE_KEY, stored);
    const server = fakeServer();
    const { store, done } = launch(server);
    await server.requested;
    // The sign-in falls between request and answer. Applied late, a refusal would sign this member
    // out and a confirmation would replace the record with `fresh`; all three replies must end as
    // "superseded" and leave store and storage alone.
    store.commit('login', other);
    server.answer(reply);
    expect(await done).toBe('superseded');
    expect(store.state).toMatchObject({ login: true, uerInfo: other });
    expect(getStorageSync(MEMBER_STORAGE_KEY)).toEqual(other);
  });

  it('does not sign back in a member who signed out meanwhile', async () => {
    setStorageSync(MEMBER_STORAGE_KEY, stored);
    const server = fakeServer();
    const { store, done } = launch(server);
    await server.requested;
    // With the member gone before the answer, even a valid confirmation must be dropped, or it
    // would undo the sign-out.
    store.commit('logout');
    server.answer(answer(200, { code: 0, data: fresh }));
    expect(await done).toBe('superseded');
    expect(store.state.login).toBe(false);
    expect(getStorageSync(MEMBER_STORAGE_KEY)).toBe('');
  });
});
