/**
 * The app's modules as the page's own script loads them: the build takes the module script and its
 * module preloads out of the page (platform/build/inlineScripts.ts) so that a script of the page
 * decides when they start; `loadPageModules` then adds them as the build had announced them.
 */
export interface PageModules {
  /** The entry module's address. */
  entry: string;
  /** The modules it needs at once, fetched beside it. */
  preloads: string[];
}

const announced = new WeakSet<Document>();
const started = new WeakSet<Document>();

/** Has the module at `href` fetched now, for a module script added later. */
export function preloadModule(doc: Document, href: string): void {
  const link = doc.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = href;
  doc.head.append(link);
}

/** Announces the modules the entry needs at once in `doc`, so they are fetched; a second call does nothing. */
export function announcePreloads(doc: Document, preloads: readonly string[]): void {
  if (announced.has(doc)) return;
  announced.add(doc);
  for (const href of preloads) preloadModule(doc, href);
}

/** Starts the app's modules in `doc`; a second call does nothing. `failed` hears when the entry cannot load. */
export function loadPageModules(doc: Document, modules: PageModules, failed?: () => void): void {
  announcePreloads(doc, modules.preloads);
  loadEntryModule(doc, modules.entry, failed);
}

/** Starts the entry module alone in `doc`; a second call does nothing. `failed` hears when it cannot load. */
export function loadEntryModule(doc: Document, entry: string, failed?: () => void): void {
  if (started.has(doc)) return;
  started.add(doc);
  const script = doc.createElement('script');
  script.type = 'module';
  script.crossOrigin = '';
  script.src = entry;
  if (failed) script.addEventListener('error', failed, { once: true });
  doc.head.append(script);
}
