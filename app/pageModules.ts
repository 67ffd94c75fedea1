/**
 * The code of every page, by path, for both page kinds, listed once: the page registry and the
 * loader of the natively rendered pages both take their pages from here. A chunk of its own, loaded
 * once the app has started (the entry page travels in the start-up bundle), so the start-up bundle
 * carries the pages' paths but not the list of their chunks.
 */
import type { Component } from 'vue';

const pageFiles = import.meta.glob<{ default: Component }>([
  './pages/**/*.vue',
  './platforms/**/*.vue',
  './ozmi_modules/**/*.vue',
]);

/** The loader of the page at `path` ("pages/a/b/b"), if its file is built. */
export function pageFile(path: string): (() => Promise<{ default: Component }>) | undefined {
  return pageFiles[`./${path}.vue`];
}
