/**
 * The page's script: sends the first feed page's request (./firstFeed.ts), then loads the main
 * entry in a task of its own. The browser sends a request only once the task that asked for it has
 * ended, microtasks included, so the request goes out before the app evaluates instead of after;
 * the main entry's code is announced in the page (module preload) and arrives meanwhile. The
 * framework is asked for beside it (./framework.ts), as a chunk of its own.
 */
import './firstFeed';

setTimeout(() => {
  void import('./framework');
  import('../main').catch((error: unknown) => {
    console.error('[start] the app could not be loaded:', error);
  });
}, 0);
