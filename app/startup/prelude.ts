/**
 * The page's script: sends the first feed page's request (./firstFeed.ts), then loads the main
 * entry. The browser sends a request only when the task that asked for it ends, so the request goes
 * out from this small script's task instead of waiting until the whole app has evaluated; the main
 * entry's code is announced in the page (module preload) and arrives meanwhile.
 */
import './firstFeed';

import('../main').catch((error: unknown) => {
  console.error('[start] the app could not be loaded:', error);
});
