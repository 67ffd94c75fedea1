/**
 * The script at the top of the page: the first feed page's request leaves at once, and the app's
 * entry module is fetched beside the page's style sheets, ready to run the launch on the early screen
 * (app/startup/earlyLaunch) as soon as the page's last script starts it.
 */
import { preloadModule, type PageModules } from '@platform/host/core/pageModules';
import { sendEarlyRequest } from './earlyRequest';
import { earlyFeed } from './handoff';

// Only the entry page's path: the early screen's whole record is the next script's.
declare const __PLENORA_ENTRY_PAGE_PATH__: string;
declare const __PLENORA_PAGE_MODULES__: PageModules;

sendEarlyRequest(window, __PLENORA_ENTRY_PAGE_PATH__);
if (earlyFeed(window)) preloadModule(document, __PLENORA_PAGE_MODULES__.entry);
