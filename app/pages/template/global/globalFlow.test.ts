/*
 * Runs the page's two actions on a plain reactive record and on a real store, checking the
 * resulting state and the payload of each commit.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createStore } from 'vuex';
import { initialState, mutations, type AppState } from '@app/store';
import { setGD, setStoreFlag } from './globalFlow';

describe('global data', () => {
  it('sets test on the shown record itself', () => {
    const globalData = reactive({ test: '' });
    const gd = globalData;
    setGD(globalData);
    expect(gd.test).toBe('123');
  });

  it('does nothing without an app', () => {
    expect(() => setGD(undefined)).not.toThrow();
  });
});

describe('store flag', () => {
  it.each([
    [[true], true],
    [[true, false], false],
    [[false, true], true],
  ])('after %j the flag is %s', (flags, expected) => {
    const store = createStore<AppState>({ state: initialState(), mutations });
    const payloads: unknown[] = [];
    store.subscribe((m) => payloads.push(m.payload));
    // Flags are committed in turn, so the last decides: true then false ends at false.
    for (const flag of flags) setStoreFlag(store, flag);
    expect(store.state.testStoreFlag).toBe(expected);
    // Compared by identity: a copy of the state as payload would fail here.
    expect(payloads.every((p) => p === store.state)).toBe(true);
  });
});
