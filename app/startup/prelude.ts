/**
 * The page's script: sends the first feed page's request (./firstFeed.ts) unless the page's early
 * script already did, and loads the main entry.
 *
 * Without an early screen it opens the key-value storage that the launch reads, and the main entry
 * loads in a task of its own (the browser sends a request only once the task that asked for it has
 * ended, microtasks included, so the request goes out before the app evaluates).
 *
 * On an early screen the page's first script starts this module as soon as it has arrived (it is
 * preloaded by the page's head), and the page draws nothing until it runs (a short while at most,
 * ./earlyScreen/entryModule.ts). The app's launch (./earlyLaunch) runs once the early screen is in
 * the page, before the rows' frame; the main entry and the framework (./framework.ts, a chunk of
 * its own) are asked for once that frame has been drawn, so that their arrival does not hold the
 * first rows back.
 */
import './configurePlatform';
import { askFirstFeed } from './firstFeed';
import { entryPagePath } from 'virtual:ozmi-entry-page-path';
import { openStorage } from '@platform/services/storage';
import { afterEarlyRows, earlyFeed, type EarlyFeed } from './earlyScreen/handoff';
import { releaseFirstFrame } from './earlyScreen/entryModule';
import { launchBeforeViewLayer } from './earlyLaunch/launch';

function loadApp(): void {
  void import('./framework');
  import('../main').catch((error: unknown) => {
    console.error('[start] the app could not be loaded:', error);
    // The early screen must not stand in for an app that will not come.
    earlyFeed(window)?.end();
  });
}

/**
 * Starts the app on the early screen of `feed`: the launch once the screen is in the page, the
 * app's code once the rows' frame has been drawn (the launch first, since the page host takes it
 * over).
 */
function startOnEarlyScreen(feed: EarlyFeed): void {
  let launched = false;
  const launch = () => {
    if (launched) return;
    launched = true;
    launchBeforeViewLayer(window, entryPagePath);
    feed.markLaunched();
    // The early answer is the feed's once the app's code takes it; the launch does not need it.
    askFirstFeed();
  };
  void feed.drawn.then(launch);
  afterEarlyRows(window, feed, () => {
    launch();
    loadApp();
  });
}

const early = typeof window !== 'undefined' ? earlyFeed(window) : undefined;
if (early) {
  releaseFirstFrame(document);
  startOnEarlyScreen(early);
} else {
  askFirstFeed();
  setTimeout(() => {
    // The launch reads the stored member; the storage opens while the app's code still arrives. On
    // an early screen the page's first script has opened it already.
    openStorage();
    loadApp();
  }, 0);
}
