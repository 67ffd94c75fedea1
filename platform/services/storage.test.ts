/*
 * Exercises the key-value storage through its exported functions, on the test environment's
 * localStorage: typed round trips, missing keys, clearing, size figures and failures. The cases
 * share one store, so it is emptied after each of them. They also share one module instance,
 * except the last, which loads a second one because the storage remembers its choice of backend in
 * module variables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  STORAGE_PREFIX,
  clearStorage,
  clearStorageSync,
  getStorage,
  getStorageInfoSync,
  getStorageSync,
  removeStorageSync,
  setStorage,
  setStorageSync,
} from './storage';

afterEach(() => localStorage.clear());

describe('values keep their type', () => {
  it.each([
    ['text', 'hello'],
    ['empty text', ''],
    ['number', 42.5],
    ['zero', 0],
    ['boolean', false],
    ['record', { token: 't', nested: { n: 1 } }],
    ['list', [1, 'two', { three: 3 }]],
    ['null', null],
  ])('%s round-trips in sync and async form', async (_label, value) => {
    setStorageSync('k', value);
    expect(getStorageSync('k')).toEqual(value);
    await setStorage({ key: 'a', data: value });
    const [err, res] = (await getStorage({ key: 'a' }))!;
    expect(err).toBeNull();
    expect(res).toEqual({ data: value, errMsg: 'getStorage:ok' });
  });

  it('keeps a number apart from its text', () => {
    // The envelope's type tag and JSON's own quoting keep the two apart: 7 is stored as
    // {"t":"number","v":7} and '7' as {"t":"string","v":"7"}.
    setStorageSync('n', 7);
    setStorageSync('s', '7');
    expect(getStorageSync('n')).toBe(7);
    expect(getStorageSync('s')).toBe('7');
  });
});

describe('missing keys', () => {
  it('fail the async read in the turn any failed operation does, to its handlers as to its promise', async () => {
    const order: string[] = [];
    getStorage({
      key: 'nope',
      fail: (err) => order.push(`fail ${err.errMsg}`),
      complete: () => order.push('complete'),
    });
    // An operation that throws settles in the same turn.
    setStorage({ key: 3, data: 1, fail: () => order.push('thrown') } as never);
    // Queued after both calls and yet first in the list, which shows that neither failure reaches
    // its handlers synchronously or ahead of this microtask. The timer below lets all pending
    // microtasks run before the order is compared.
    void Promise.resolve().then(() => order.push('tick'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['tick', 'fail getStorage:fail data not found', 'complete', 'thrown']);
  });

  it('fail the async read and read as "" synchronously', async () => {
    expect(await getStorage({ key: 'nope' })).toEqual([{ errMsg: 'getStorage:fail data not found' }, undefined]);
    expect(getStorageSync('nope')).toBe('');
    setStorageSync('gone', 1);
    removeStorageSync('gone');
    expect(getStorageSync('gone')).toBe('');
  });
});

describe('clearing', () => {
  it.each([
    ['sync', () => clearStorageSync()],
    ['async', () => clearStorage()],
  ])('%s clear removes only the app keys', async (_l, clear) => {
    // Written straight to localStorage without the prefix, so it stands for another user of the
    // same origin.
    localStorage.setItem('foreign', 'stays');
    setStorageSync('uerInfo', { token: 'x' });
    setStorageSync('savedFilePath', '_doc/a.png');
    await clear();
    expect(getStorageInfoSync().keys).toEqual([]);
    expect(localStorage.getItem('foreign')).toBe('stays');
  });
});

describe('storage info and faults', () => {
  it('lists the app keys without the prefix', () => {
    localStorage.setItem('other', 'x');
    setStorageSync('a', 'x'.repeat(2048));
    setStorageSync('b', 1);
    const info = getStorageInfoSync();
    expect(info.keys.sort()).toEqual(['a', 'b']);
    // Key 'a' takes 1 byte and its envelope 2048 + 21, key 'b' 1 byte and its envelope 20: 2091
    // bytes, which is 2.04 KB and rounds up to 3. The unprefixed 'other' is not counted.
    expect(info.currentSize).toBe(3);
    expect(info.limitSize).toBeGreaterThan(0);
    expect(localStorage.getItem(`${STORAGE_PREFIX}b`)).not.toBeNull();
  });

  it('refuses a value that cannot be stored, leaving the old one', async () => {
    setStorageSync('c', 'old');
    const loop: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle. The value is encoded before the backend is touched, so the
    // old entry survives.
    loop.self = loop;
    expect(() => setStorageSync('c', loop)).toThrow(/^setStorageSync:fail /);
    const [err] = (await setStorage({ key: 'c', data: loop }))!;
    expect(err?.errMsg).toMatch(/^setStorage:fail /);
    expect(getStorageSync('c')).toBe('old');
  });
});

describe('a local storage that fails every read', () => {
  it('is left alone: the values live in memory for the run', async () => {
    // Earlier cases have already settled on localStorage. Without the reset, the import below
    // would return that same instance, which no longer probes the store before using it.
    vi.resetModules();
    const read = vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new DOMException('the store is damaged', 'UnknownError');
    });
    try {
      const fresh = await import('./storage');
      expect(fresh.getStorageSync('uerInfo')).toBe('');
      expect(await fresh.getStorage({ key: 'uerInfo' })).toEqual([
        { errMsg: 'getStorage:fail data not found' },
        undefined,
      ]);
      fresh.setStorageSync('k', { a: 1 });
      expect(fresh.getStorageSync('k')).toEqual({ a: 1 });
      expect(fresh.getStorageInfoSync().keys).toEqual(['k']);
      // Only `getItem` is mocked, so a write to localStorage would have succeeded and shown up
      // here.
      expect(localStorage.length).toBe(0);
    } finally {
      // Restored even when an assertion fails, so reads work again for whatever runs next.
      read.mockRestore();
    }
  });
});
