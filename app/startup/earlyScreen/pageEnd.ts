/**
 * The page's last script. The early screen learns that the page's body is complete, and the app's
 * modules start: at once when there is no early screen, else (the entry module already started by
 * the page's first script) once the frame that draws its rows has been drawn (./handoff.ts).
 */
import { loadPageModules, type PageModules } from '@platform/host/core/pageModules';
import { afterEarlyRows, earlyFeed } from './handoff';

declare const __PLENORA_PAGE_MODULES__: PageModules;

const early = earlyFeed(window);
early?.draw?.();
// When the app cannot load, the early screen must not stand in for it.
const start = () => loadPageModules(document, __PLENORA_PAGE_MODULES__, () => early?.end());
if (early) afterEarlyRows(window, early, start);
else start();
