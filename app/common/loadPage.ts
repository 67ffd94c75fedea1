/**
 * Opens a page's code for the page host: the page's own chunk, from the list of every page (a chunk
 * loaded after start), with the platform services the first screen does not use, which every page
 * but the entry page may call. A page whose file is not built opens as the unbuilt page.
 */
import type { Component } from 'vue';
import { completeOzmi } from '@platform/ozmi';
import { preloadFeedbackLayer } from '@platform/feedback/LazyFeedbackLayer';
import { unbuiltPage } from './unbuiltPage';

export async function loadPage(path: string): Promise<Component | { default: Component }> {
  const [{ pageFile }] = await Promise.all([import('../pageModules'), completeOzmi()]);
  const load = pageFile(path);
  return load ? load() : unbuiltPage(path);
}

/**
 * Fetches the page list, the later services and the feedback layer's code ahead of need, and loads
 * the cloud client (which nothing in the app calls); the registry calls it when the browser is
 * first idle after the first page is ready, so the next page opened does not wait, and a failure
 * reported once the network is gone still has its toast or modal.
 */
export function prefetchPages(): void {
  void import('../pageModules').catch(() => undefined);
  void completeOzmi().catch(() => undefined);
  void preloadFeedbackLayer().catch(() => undefined);
  void import('@platform/cloud').catch(() => undefined);
}
