/**
 * The script at the top of the page: the first feed page's request leaves at once, and on an early
 * screen the app's entry module (fetched with the page, a module preload in its head) is started as
 * soon as it has arrived: it runs the launch on the early screen (app/startup/earlyLaunch) once that
 * is in the page, before the rows' frame (./entryModule.ts).
 */
import type { PageModules } from '@platform/host/core/pageModules';
import { sendEarlyRequest } from './earlyRequest';
import { earlyFeed } from './handoff';
import { startEntryModule } from './entryModule';

// Only the entry page's path: the early screen's whole record is the next script's.
declare const __PLENORA_ENTRY_PAGE_PATH__: string;
declare const __PLENORA_PAGE_MODULES__: PageModules;

sendEarlyRequest(window, __PLENORA_ENTRY_PAGE_PATH__);
if (earlyFeed(window)) {
  // The launch reads the stored member: the browser loads the page's key-value storage on its first
  // use, which costs the main thread a wait, so it happens here, while the page still loads.
  try {
    void window.localStorage.length;
  } catch {
    // No storage: the app falls back to its own.
  }
  // When the app cannot load, the early screen must not stand in for it.
  startEntryModule(window, __PLENORA_PAGE_MODULES__.entry, () => earlyFeed(window)?.end());
}
