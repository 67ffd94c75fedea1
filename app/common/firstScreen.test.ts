/*
 * Checks the painted flag with and without a page host. The flag lives in the module and is
 * created on the first call, so the tests import the module dynamically, after the host is set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { computed, nextTick } from 'vue';
import { setCurrentHost } from '@platform/host/shell/current';
import type { PageHost } from '@platform/host/shell/host';

afterEach(() => {
  setCurrentHost(undefined);
  // Drops the module with its stored flag; otherwise the second test would read the first one's.
  vi.resetModules();
});

describe('firstScreenPainted', () => {
  it('is false until the host has painted its first page, then true for every reader', async () => {
    let painted!: () => void;
    const firstPagePainted = new Promise<void>((resolve) => (painted = resolve));
    setCurrentHost({ firstPagePainted } as unknown as PageHost);
    const { firstScreenPainted } = await import('./firstScreen');
    const shown = computed(() => firstScreenPainted());
    expect(shown.value).toBe(false);
    painted();
    // The flag's own callback was registered at the first read above, so it has run by the time
    // this await continues.
    await firstPagePainted;
    await nextTick();
    expect(shown.value).toBe(true);
  });

  it('counts as painted where no page host runs', async () => {
    const { firstScreenPainted } = await import('./firstScreen');
    expect(firstScreenPainted()).toBe(true);
  });
});
