// @vitest-environment-options {"settings":{"handleDisabledFileLoadingAsSuccess":true}}
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadPageModules } from './pageModules';

afterEach(() => {
  // The tests share one document, so what a test added to the head is removed after it.
  document.head.innerHTML = '';
});

describe('loadPageModules', () => {
  it('adds the preloads and the entry once, and reports an entry that cannot load', () => {
    const failed = vi.fn();
    const modules = { entry: './assets/index.js', preloads: ['./assets/main.js', './assets/vue.js'] };
    loadPageModules(document, modules, failed);
    // The started set already holds this document, so the call returns before it creates a link or
    // script.
    loadPageModules(document, modules, failed);
    const preloads = [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) =>
      l.getAttribute('href'),
    );
    expect(preloads).toEqual(modules.preloads);
    const scripts = document.head.querySelectorAll('script[type="module"]');
    expect(scripts).toHaveLength(1);
    // Dispatched by hand, the error reaches the listener that the first call put on the entry
    // script.
    scripts[0]!.dispatchEvent(new Event('error'));
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
