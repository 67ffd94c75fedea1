/** The script at the top of the page: the first feed page's request leaves at once. */
import { sendEarlyRequest } from './earlyRequest';

// Only the entry page's path: the early screen's whole record is the next script's.
declare const __PLENORA_ENTRY_PAGE_PATH__: string;

sendEarlyRequest(window, __PLENORA_ENTRY_PAGE_PATH__);
