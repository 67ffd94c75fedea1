import { afterEach, describe, expect, it, vi } from 'vitest';
import { announcePreloads, onEntryFailure } from './pageModules';

afterEach(() => {
  document.head.innerHTML = '';
});

describe('the page’s modules', () => {
  it('announces the preloads once, and reports an entry that cannot load', () => {
    const preloads = ['./assets/main.js', './assets/vue.js'];
    announcePreloads(document, preloads);
    announcePreloads(document, preloads);
    const links = [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));
    expect(links).toEqual(preloads);

    const script = document.createElement('script');
    script.type = 'module';
    script.setAttribute('src', './assets/index.js');
    document.head.append(script);
    const failed = vi.fn();
    onEntryFailure(document, './assets/index.js', failed);
    script.dispatchEvent(new Event('error'));
    script.dispatchEvent(new Event('error'));
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
