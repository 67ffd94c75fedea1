/** The script at the top of the page: the first feed page's request leaves at once. */
import type { EarlyScreenConfig } from './config';
import { sendEarlyRequest } from './earlyRequest';

declare const __PLENORA_EARLY_SCREEN__: EarlyScreenConfig;

sendEarlyRequest(window, __PLENORA_EARLY_SCREEN__.entryPagePath);
