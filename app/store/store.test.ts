/*
 * Drives the app's store through its public commits, getters and dispatches, and compares the
 * resulting state with what lies in storage. Each case builds its own store and starts with empty
 * storage, so neither a signed-in member nor a stored record carries over. The phone-number cases
 * script the device's answer before dispatching, because the action asks for it at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppStore, MEMBER_STORAGE_KEY, type AppState } from '.';
import { clearStorageSync, getStorageSync, setStorageSync } from '@platform/services/storage';
import { scriptOutcome } from '@platform/device/outcomes';
import { ONE_TAP_PHONE_NUMBER } from '@platform/device/oneTap';

/**
 * Numbers and texts are mixed on purpose of the type: `userId` and `sponsor_count` may be either,
 * and the record must come back from storage with the same types.
 */
const member = {
  token: 't1',
  userId: 10001,
  userName: 'alice',
  email: 'alice@plenora.test',
  avatarUrl: 'http://x/a.png',
  sponsor_level: '3',
  sponsor_count: 12,
};

beforeEach(() => clearStorageSync());

/**
 * A mutation's name and its optional payload; a row lists them in the order they are committed.
 */
type Commit = [string, unknown?];

describe('mutations', () => {
  // Each row gives a name, the commits, the part of the state to compare and what storage must
  // hold afterwards. An empty text there means that no member is stored, which is why a provider
  // login expects it: that branch returns before anything is written. The row with two marks
  // expects `markSeq` to stay 2 after the logout although the list is emptied, so a later mark
  // gets 3 and no number is used twice in a run.
  it.each<[string, Commit[], Partial<AppState>, unknown]>([
    [
      'login with a member record',
      [['login', member]],
      { login: true, uerInfo: member, userName: 'alice', avatarUrl: 'http://x/a.png', hasLogin: false },
      member,
    ],
    [
      'login with a provider text',
      [['login', 'weixin']],
      { hasLogin: true, loginProvider: 'weixin', login: false, uerInfo: {}, userName: '' },
      '',
    ],
    [
      'a provider login after a member sign-in',
      [
        ['login', member],
        ['login', 'apple'],
      ],
      { login: true, uerInfo: member, hasLogin: true, loginProvider: 'apple' },
      member,
    ],
    ['logout', [['login', member], ['logout']], { login: false, uerInfo: {}, userName: '', avatarUrl: '' }, ''],
    [
      'marks agreed, then a logout',
      [
        ['login', member],
        ['markChanged', { kind: 'post', postId: '3', authorId: '10003' }],
        ['markChanged', { kind: 'author', postId: '8', authorId: '10003' }],
        ['logout'],
      ],
      { markChanges: [], markSeq: 2 },
      '',
    ],
    ['setOzmiverifyLogin', [['setOzmiverifyLogin', true]], { isOzmiverifyLogin: true }, ''],
    ['setOzmiverifyErrorMsg with a text', [['setOzmiverifyErrorMsg', 'no sim']], { ozmiverifyErrorMsg: 'no sim' }, ''],
    [
      'setOzmiverifyErrorMsg without payload',
      [['setOzmiverifyErrorMsg', 'no sim'], ['setOzmiverifyErrorMsg']],
      { ozmiverifyErrorMsg: '' },
      '',
    ],
    ['one redreshComment', [['redreshComment']], { redreshCommentList: true }, ''],
    ['two redreshComment', [['redreshComment'], ['redreshComment']], { redreshCommentList: false }, ''],
    ['refreshIndex', [['refreshIndex']], { redreshCommentList: false, login: false }, ''],
    ['setColorIndex', [['setColorIndex', 2]], { colorIndex: 2 }, ''],
    ['setTestTrue with the state as payload', [['setTestFalse'], ['setTestTrue', {}]], { testStoreFlag: true }, ''],
    ['setTestFalse', [['setTestTrue'], ['setTestFalse', {}]], { testStoreFlag: false }, ''],
  ])('%s', (_name, commits, expected, stored) => {
    const store = createAppStore();
    // A commit written without a payload passes `undefined`, which is how the row for a missing
    // error message reaches the fallback that clears the earlier text.
    for (const [type, payload] of commits) store.commit(type, payload);
    expect(store.state).toMatchObject(expected);
    expect(getStorageSync(MEMBER_STORAGE_KEY)).toEqual(stored);
  });

  it('logout removes the stored member that an earlier run left', () => {
    // Written straight to storage, so the new store has never seen a login; the logout must still
    // remove the record.
    setStorageSync(MEMBER_STORAGE_KEY, member);
    createAppStore().commit('logout');
    expect(getStorageSync(MEMBER_STORAGE_KEY)).toBe('');
  });

  it('starts signed out with no left window and three distinct colours', () => {
    const { state } = createAppStore();
    expect(state).toMatchObject({
      login: false,
      uerInfo: {},
      hasLogin: false,
      noMatchLeftWindow: true,
      redreshCommentList: false,
    });
    // A set drops duplicates, so a size of 3 proves the colours differ, and the index cases below
    // can tell them apart.
    expect(new Set(state.colorList).size).toBe(3);
  });
});

describe('currentColor', () => {
  it.each([0, 1, 2])('follows colorIndex %i', (index) => {
    const store = createAppStore();
    store.commit('setColorIndex', index);
    expect(store.getters.currentColor).toBe(store.state.colorList[index]);
  });
});

describe('getPhoneNumber', () => {
  it('resolves with the number behind a one-tap record', async () => {
    scriptOutcome(ONE_TAP_PHONE_NUMBER, { ok: true, value: '13912345678' });
    await expect(
      createAppStore().dispatch('getPhoneNumber', { provider: 'ozmiverify', openid: 'o', access_token: 'a' }),
    ).resolves.toBe('13912345678');
  });

  it.each<[string, Record<string, unknown>, { errMsg: string; code: number | string }]>([
    ['the exchange fails', { provider: 'ozmiverify' }, { errMsg: 'getPhoneNumber:fail expired', code: 30006 }],
    [
      'the record is not a one-tap login',
      { provider: 'weixin' },
      { errMsg: 'getPhoneNumber:fail not a one-tap login record', code: 40001 },
    ],
  ])('rejects with {errMsg, code} when %s', async (_name, info, failure) => {
    // Scripted for both rows, yet the `weixin` row expects 40001 and not 30006: the record's
    // provider is checked before the scripted answer counts.
    scriptOutcome(ONE_TAP_PHONE_NUMBER, { ok: false, errMsg: 'getPhoneNumber:fail expired', code: 30006 });
    const store = createAppStore();
    await expect(store.dispatch('getPhoneNumber', info)).rejects.toEqual(failure);
    expect(store.state.login).toBe(false);
  });
});
