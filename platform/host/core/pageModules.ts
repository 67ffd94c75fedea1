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

const started = new WeakSet<Document>();

/** Has `doc` fetch the module at `href` now, for a module script that starts it later. */
export function preloadModule(doc: Document, href: string): void {
  const link = doc.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = href;
  doc.head.append(link);
}

/** Starts the app's modules in `doc`; a second call does nothing. `failed` hears when the entry cannot load. */
export function loadPageModules(doc: Document, modules: PageModules, failed?: () => void): void {
  if (started.has(doc)) return;
  started.add(doc);
  for (const href of modules.preloads) preloadModule(doc, href);
  const script = doc.createElement('script');
  script.type = 'module';
  script.crossOrigin = '';
  script.src = modules.entry;
  if (failed) script.addEventListener('error', failed, { once: true });
  doc.head.append(script);
}
