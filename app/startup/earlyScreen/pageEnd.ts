/**
 * The page's last script. The early screen learns that the page's body is complete and draws the
 * forum tab; the page's module script runs next, once the page is parsed, and on an early screen
 * runs the app's launch before the view layer (app/startup/earlyLaunch). The modules the rest of the
 * app needs are announced at once when there is no early screen, else in the frame that draws the
 * early rows (./handoff.ts).
 */
import { announcePreloads, onEntryFailure, type PageModules } from '@platform/host/core/pageModules';
import { afterEarlyRows, earlyFeed } from './handoff';

declare const __PLENORA_PAGE_MODULES__: PageModules;

const early = earlyFeed(window);
early?.draw?.();
// When the app cannot load, the early screen must not stand in for it.
if (early) onEntryFailure(document, __PLENORA_PAGE_MODULES__.entry, () => early.end());
const announce = () => announcePreloads(document, __PLENORA_PAGE_MODULES__.preloads);
if (!early) announce();
else afterEarlyRows(window, early, announce);
