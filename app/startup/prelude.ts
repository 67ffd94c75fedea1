/**
 * The page's script: sends the first feed page's request (./firstFeed.ts) unless the page's early
 * script already did, then opens the key-value storage that the launch reads and loads the main
 * entry: in a task of its own without an early screen (the browser sends a request only once the
 * task that asked for it has ended, microtasks included, so the request goes out before the app
 * evaluates), else at once, and runs the app's launch on the early screen (./earlyLaunch) while the
 * main entry arrives. The main entry's code is announced beside this script (module preload, by
 * the page's last script). The framework is asked for beside it (./framework.ts), as a chunk of its own.
 */
import './configurePlatform';
import './firstFeed';
import { entryPagePath } from 'virtual:ozmi-entry-page-path';
import { openStorage } from '@platform/services/storage';
import { earlyFeed } from './earlyScreen/handoff';
import { launchBeforeViewLayer } from './earlyLaunch/launch';

function loadApp(): void {
  // The launch reads the stored member; the storage opens while the app's code still arrives.
  openStorage();
  void import('./framework');
  import('../main').catch((error: unknown) => {
    console.error('[start] the app could not be loaded:', error);
    // The early screen must not stand in for an app that will not come.
    earlyFeed(window)?.end();
  });
}

// On an early screen this script starts once the early rows' frame is drawn (the page's last
// script waits for it), so neither the launch nor the app's code holds the first rows back.
if (typeof window !== 'undefined' && earlyFeed(window)) {
  loadApp();
  launchBeforeViewLayer(window, entryPagePath);
} else setTimeout(loadApp, 0);
