/**
 * The page's last script. The early screen learns that the page's body is complete and draws the
 * forum tab. The entry module starts at once: on an early screen it runs the app's launch before the
 * view layer (app/startup/earlyLaunch). The modules the rest of the app needs are announced at once
 * when there is no early screen, else in the frame that draws the early rows (./handoff.ts).
 */
import { announcePreloads, loadEntryModule, loadPageModules, type PageModules } from '@platform/host/core/pageModules';
import { afterEarlyRows, earlyFeed } from './handoff';

declare const __PLENORA_PAGE_MODULES__: PageModules;

const early = earlyFeed(window);
early?.draw?.();
// When the app cannot load, the early screen must not stand in for it.
const failed = () => early?.end();
if (!early) loadPageModules(document, __PLENORA_PAGE_MODULES__, failed);
else {
  loadEntryModule(document, __PLENORA_PAGE_MODULES__.entry, failed);
  afterEarlyRows(window, early, () => announcePreloads(document, __PLENORA_PAGE_MODULES__.preloads));
}
