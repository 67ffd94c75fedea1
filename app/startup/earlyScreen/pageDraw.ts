/** The second script at the top of the page: the early screen, drawn once the early answer is in. */
import { prepareEarlyScreen } from './earlyFeed';
import type { PhoneScreen } from './phoneFrame';

// The rest of the early screen's settings went into its markup at build time.
declare const __PLENORA_PHONE_SCREEN__: PhoneScreen;

prepareEarlyScreen(window, __PLENORA_PHONE_SCREEN__);
