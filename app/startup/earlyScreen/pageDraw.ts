/** The second script at the top of the page: the early screen, drawn once the early answer is in. */
import type { EarlyScreenConfig } from './config';
import { prepareEarlyScreen } from './earlyFeed';

declare const __PLENORA_EARLY_SCREEN__: EarlyScreenConfig;

prepareEarlyScreen(window, __PLENORA_EARLY_SCREEN__);
