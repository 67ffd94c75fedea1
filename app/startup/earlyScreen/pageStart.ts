/**
 * The script at the top of the page: the first feed page's request leaves at once, and the app's
 * entry module is fetched beside the page's style sheets, so that the launch it runs on the early
 * screen (app/startup/earlyLaunch) can start as soon as the page's body is complete.
 */
import { preloadModule, type PageModules } from '@platform/host/core/pageModules';
import { sendEarlyRequest } from './earlyRequest';

// Only the entry page's path: the early screen's whole record is the next script's.
declare const __PLENORA_ENTRY_PAGE_PATH__: string;
declare const __PLENORA_PAGE_MODULES__: PageModules;

if (sendEarlyRequest(window, __PLENORA_ENTRY_PAGE_PATH__)) preloadModule(document, __PLENORA_PAGE_MODULES__.entry);
