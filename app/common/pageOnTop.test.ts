/*
 * Boots a page host with three small pages and an in-memory history, then walks forward and back
 * to see which page instance counts as on top. Each page stores its own instance when it loads,
 * and the checks put every stored instance to isPageOnTop after each step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, type ComponentPublicInstance } from 'vue';
import type { AppConfig, RouteEntry } from '@platform/host/core/types';
import { memoryHistory } from '@platform/host/core/history';
import { bootHost, createOzmiApp } from '@platform/host/shell/createOzmiApp';
import { setCurrentHost } from '@platform/host/shell/current';
import { isPageOnTop } from './pageOnTop';

const config = {
  pages: [],
  window: {},
  tabBar: { color: '', selectedColor: '', borderStyle: 'black', list: [] },
  entryPagePath: 'pages/x/home',
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
} as unknown as AppConfig;
const routes: RouteEntry[] = ['home', 'compose', 'other'].map((name) => ({
  path: `/pages/x/${name}`,
  meta: {},
  window: {},
}));

/**
 * Entries stay after a page closes, so the last check can still ask about compose and other.
 */
const opened = new Map<string, ComponentPublicInstance>();
const page = (name: string) =>
  defineComponent({
    name,
    onLoad(this: ComponentPublicInstance) {
      opened.set(name, this);
    },
    render: () => h('div', name),
  });

afterEach(() => {
  opened.clear();
  setCurrentHost(undefined);
  document.body.innerHTML = '';
});

describe('whether a page is the one on top', () => {
  it('holds only for the open page on top, not for one covered or closed', async () => {
    const host = bootHost({ config, routes, history: memoryHistory() });
    for (const name of ['home', 'compose', 'other']) host.definePage(`pages/x/${name}`, () => page(name));
    const root = document.body.appendChild(document.createElement('div'));
    await createOzmiApp(defineComponent({})).start(root);
    // Reads the map at call time, so a page that has not loaded yet has no key: the first result
    // lacks other.
    const onTop = () => Object.fromEntries([...opened].map(([name, vm]) => [name, isPageOnTop(vm)]));

    await host.navigateTo('/pages/x/compose');
    expect(onTop()).toEqual({ home: false, compose: true });
    await host.navigateTo('/pages/x/other');
    expect(onTop()).toEqual({ home: false, compose: false, other: true });
    // Two steps back from home, compose, other leaves home alone on the stack.
    await host.navigateBack(2);
    expect(onTop()).toEqual({ home: true, compose: false, other: false });
  });
});
