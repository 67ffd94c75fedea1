/**
 * Hostile rich text in a real Chromium: the converter and renderer, bundled for the browser, draw
 * every known vector into a blank page; no payload may run (no `window.__xss`, no dialog, no
 * uncaught error), also when every drawn element is clicked, hovered and focused.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { appPerFile } from './support/appHooks';
import { XSS_CORPUS } from '../platform/richtext/xss-corpus';

/**
 * The parent of this test's own directory, taken from the module URL so that the paths below do
 * not depend on where the run was started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The converter and renderer as one browser script exposing `window.RichTextKit`. */
async function bundleKit(): Promise<string> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'richtext-kit-'));
  try {
    const entry = path.join(dir, 'entry.ts');
    // The entry only re-exports the two functions. `JSON.stringify` quotes the absolute paths and
    // escapes backslashes, so Windows paths stay valid string literals.
    writeFileSync(
      entry,
      `export { toSafeNodes } from ${JSON.stringify(path.join(root, 'platform/richtext/sanitize.ts'))};\n` +
        `export { renderNodes } from ${JSON.stringify(path.join(root, 'platform/richtext/render.ts'))};\n`,
    );
    // `configFile: false` keeps the project's own Vite settings out, and `write: false` returns
    // the code in memory instead of on disk. The `iife` format with a `name` assigns the exports
    // to a global, which a plain script tag can then use.
    const result = await build({
      configFile: false,
      logLevel: 'warn',
      root: dir,
      build: {
        write: false,
        minify: false,
        lib: { entry, name: 'RichTextKit', formats: ['iife'], fileName: () => 'kit.js' },
      },
    });
    const outputs = Array.isArray(result) ? result : [result];
    // The result type also allows a watcher, which has no `output`; the check narrows it away
    // before the first code chunk is taken.
    for (const out of outputs) {
      if ('output' in out) {
        const chunk = out.output.find((o) => o.type === 'chunk');
        if (chunk && chunk.type === 'chunk') return chunk.code;
      }
    }
    throw new Error('no bundle produced');
  } finally {
    // Runs on success and on failure alike, so the temporary directory goes even when the build
    // throws.
    rmSync(dir, { recursive: true, force: true });
  }
}

const app = appPerFile();
const dialogs: string[] = [];

beforeAll(async () => {
  const kit = await bundleKit();
  // Registered before any content is drawn, so an early dialog is recorded too. Each one must be
  // dismissed, since an open dialog blocks the page's scripts and the test would hang.
  app.page.on('dialog', (d) => {
    dialogs.push(`${d.type()}: ${d.message()}`);
    void d.dismiss();
  });
  await app.page.setContent('<!doctype html><html><head></head><body></body></html>');
  await app.page.addScriptTag({ content: kit });
});

describe('hostile rich text in Chromium', () => {
  it('runs no payload of the corpus', async () => {
    // Values that cannot cross into the page (functions) are left out by the JSON round trip.
    const inputs = XSS_CORPUS.map((v) => ({ name: v.name, input: JSON.parse(JSON.stringify(v.input)) as unknown }));
    const drawn = await app.page.evaluate((list) => {
      type Kit = {
        toSafeNodes: (n: unknown) => unknown[];
        renderNodes: (n: unknown[]) => DocumentFragment;
      };
      const k = (window as unknown as { RichTextKit: Kit }).RichTextKit;
      // Links are never followed here, whatever they point to.
      document.addEventListener('click', (e) => e.preventDefault(), true);
      // Each vector gets its own section, labelled with its name, so anything it leaves in the
      // page can be traced back to it.
      for (const { name, input } of list) {
        const box = document.createElement('section');
        box.dataset.vector = name;
        box.appendChild(k.renderNodes(k.toSafeNodes(input)));
        document.body.appendChild(box);
      }
      for (const el of Array.from(document.body.querySelectorAll('section *'))) {
        // Dispatched events run inline `on...` handlers as real ones would, and bubbling lets
        // handlers on parent elements run as well.
        for (const type of ['mouseover', 'pointerenter', 'click', 'dblclick', 'focus', 'animationstart']) {
          el.dispatchEvent(new Event(type, { bubbles: true }));
        }
        (el as HTMLElement).focus?.();
      }
      return document.querySelectorAll('section').length;
    }, inputs);
    // One section per vector: a lower count means something was not drawn or was removed, a higher
    // one that a payload's own `section` element came through.
    expect(drawn).toBe(XSS_CORPUS.length);

    // Let every picture finish (or fail) loading, so error and load handlers would have fired.
    await app.page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
    await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

    const state = await app.page.evaluate(() => ({
      xss: (window as unknown as { __xss?: unknown }).__xss ?? null,
      scripts: document.querySelectorAll('script').length,
      frames: document.querySelectorAll('iframe, frame, object, embed').length,
      handlers: Array.from(document.querySelectorAll('section *')).flatMap((el) =>
        el.getAttributeNames().filter((n) => n.startsWith('on')),
      ),
      url: location.href,
    }));
    // The single script is the kit added in `beforeAll`, so a second would come from a payload. An
    // unchanged address means nothing navigated the page.
    expect(state).toEqual({ xss: null, scripts: 1, frames: 0, handlers: [], url: 'about:blank' });
    expect(dialogs).toEqual([]);
    // Chromium logs this message for pictures whose source cannot be loaded, which says nothing
    // about a payload running.
    expect(app.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  it('shows entity-encoded markup as text', async () => {
    const text = await app.page.evaluate(() => {
      type Kit = { toSafeNodes: (n: unknown) => unknown[]; renderNodes: (n: unknown[]) => DocumentFragment };
      const k = (window as unknown as { RichTextKit: Kit }).RichTextKit;
      const box = document.createElement('div');
      box.appendChild(k.renderNodes(k.toSafeNodes('<p>&lt;img src=x onerror=window.__xss=1&gt;</p>')));
      // `textContent` gives the characters after entity decoding, so `&lt;img` reads as `<img`.
      // The image count is what proves that it stayed text and did not become an element.
      return { text: box.textContent, images: box.querySelectorAll('img').length };
    });
    expect(text).toEqual({ text: '<img src=x onerror=window.__xss=1>', images: 0 });
  });
});
