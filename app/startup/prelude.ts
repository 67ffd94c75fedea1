/**
 * The page's script: sends the first feed page's request (./firstFeed.ts), then, in a task of its
 * own, opens the key-value storage that the launch reads and loads the main entry. The browser
 * sends a request only once the task that asked for it has ended, microtasks included, so the
 * request goes out before the app evaluates instead of after; the main entry's code is announced
 * beside this script (module preload, by the page's last script) and arrives meanwhile. The
 * framework is asked for beside it (./framework.ts), as a chunk of its own.
 */
import './firstFeed';
import { openStorage } from '@platform/services/storage';

setTimeout(() => {
  // The launch reads the stored member; the storage opens while the app's code still arrives.
  openStorage();
  void import('./framework');
  import('../main').catch((error: unknown) => {
    console.error('[start] the app could not be loaded:', error);
  });
}, 0);
