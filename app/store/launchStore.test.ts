/*
 * Covers both orders in which the launch and the app's store can start. Modules are imported
 * inside the cases, after the reset, since a static import would hand both cases the same
 * singletons.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The launch store and the app's store are singletons: each case loads them afresh.
beforeEach(() => {
  vi.resetModules();
});

describe('the store as the launch holds it', () => {
  it('runs the launch’s commits on a plain state that the app’s store then starts from, and forwards afterwards', async () => {
    const { launchStore } = await import('./launchStore');
    launchStore.commit('setOzmiverifyLogin', true);
    launchStore.commit('login', { userName: 'alice', token: 't' });
    expect(launchStore.state).toMatchObject({ login: true, userName: 'alice', isOzmiverifyLogin: true });

    const store = (await import('./index')).default;
    expect(store.state).toMatchObject({ login: true, userName: 'alice', isOzmiverifyLogin: true });
    launchStore.commit('logout');
    expect(store.state.login).toBe(false);
    // Identity, not equality: after binding, `launchStore.state` reads through to the store, so a
    // commit made on either side shows on both without copying.
    expect(launchStore.state).toBe(store.state);
  });

  it('goes to the app’s store at once when that exists first', async () => {
    const store = (await import('./index')).default;
    const { launchStore } = await import('./launchStore');
    launchStore.commit('setOzmiverifyErrorMsg', 'no sim');
    expect(store.state.ozmiverifyErrorMsg).toBe('no sim');
  });
});
