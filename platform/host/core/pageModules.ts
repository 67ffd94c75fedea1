/**
 * The app's modules as the page's own scripts start them: the build takes the module preloads out
 * of the page (platform/build/inlineScripts.ts) so that a script of the page decides when they are
 * fetched; the page's module script stays and runs once the page has been parsed.
 */
export interface PageModules {
  /** The entry module's address (the page's module script). */
  entry: string;
  /** The modules the app needs at once, fetched beside it. */
  preloads: string[];
}

const announced = new WeakSet<Document>();

/** Announces the modules the app needs at once in `doc`, so they are fetched; a second call does nothing. */
export function announcePreloads(doc: Document, preloads: readonly string[]): void {
  if (announced.has(doc)) return;
  announced.add(doc);
  for (const href of preloads) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    doc.head.append(link);
  }
}

/** Calls `failed` when the page's module script at `entry` cannot be loaded. */
export function onEntryFailure(doc: Document, entry: string, failed: () => void): void {
  const script = [...doc.scripts].find((s) => s.type === 'module' && s.getAttribute('src') === entry);
  script?.addEventListener('error', failed, { once: true });
}
