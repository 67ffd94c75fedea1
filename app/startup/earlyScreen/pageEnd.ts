/**
 * The page's last script. The early screen learns that the page's body is complete, and the app's
 * modules start: at once when there is no early screen, else (the entry module already started by
 * the page's first script) once the frame that draws its rows has been drawn, at the latest after
 * EARLY_PAINT_WAIT_MS, because modules arriving before that frame would hold it back.
 */
import { loadPageModules, type PageModules } from '@platform/host/core/pageModules';
import { earlyFeed } from './handoff';

declare const __PLENORA_PAGE_MODULES__: PageModules;

const EARLY_PAINT_WAIT_MS = 100;

const early = earlyFeed(window);
early?.draw?.();
// When the app cannot load, the early screen must not stand in for it.
const start = () => loadPageModules(document, __PLENORA_PAGE_MODULES__, () => early?.end());
if (!early) start();
else {
  void early.painted.then(start);
  setTimeout(start, EARLY_PAINT_WAIT_MS);
}
