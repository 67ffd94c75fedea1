/*
 * Checks how `completeOzmi` fills the shared services object: one load for repeated calls, and a
 * new one after a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Resetting the modules gives the next test a new `ozmi` and an unset `completing`, so its import
// starts without the late services.
afterEach(() => {
  vi.doUnmock('./services/later');
  vi.resetModules();
});

describe('completeOzmi', () => {
  it('adds the services the first screen does not use, once', async () => {
    const { ozmi, completeOzmi } = await import('./ozmi');
    expect('connectSocket' in ozmi).toBe(false);
    const loading = completeOzmi();
    expect(completeOzmi()).toBe(loading);
    await loading;
    const later = await import('./services/later');
    expect(ozmi.connectSocket).toBe(later.connectSocket);
    expect(ozmi.getRecorderManager).toBe(later.getRecorderManager);
    expect(globalThis.ozmi).toBe(ozmi);
  });

  it('tries the load again after it failed', async () => {
    let attempts = 0;
    vi.doMock('./services/later', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { vibrateShort: 'loaded' };
    });
    const { ozmi, completeOzmi } = await import('./ozmi');
    await expect(completeOzmi()).rejects.toThrow();
    await completeOzmi();
    // The rejection clears `completing`, so the second call runs the factory again.
    expect(attempts).toBe(2);
    expect((ozmi as unknown as Record<string, unknown>).vibrateShort).toBe('loaded');
  });
});
