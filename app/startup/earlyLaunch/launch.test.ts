import { afterEach, describe, expect, it, vi } from 'vitest';
import pageTable from '@app/pages.json';
import { STARTING_PROFILE } from '@platform/device/profile';
import { setWindowSizeProvider } from '@platform/services/system';
import { screen } from '@platform/vesk/screen';
import { takeLaunchRecord } from '@platform/host/launch/launchRecord';
import { earlyScreenConfig } from '../earlyScreen/config';
import { prepareEarlyScreen } from '../earlyScreen/earlyFeed';
import { createEarlyFeed, earlyFeed, handEarlyFeed } from '../earlyScreen/handoff';
import { launchBeforeViewLayer } from './launch';

const ENTRY = 'pages/tabBar/forum/forum';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  earlyFeed()?.end();
  delete (window as unknown as Record<string, unknown>).__PLENORA_EARLY_FEED__;
  document.body.innerHTML = '';
  takeLaunchRecord();
  setWindowSizeProvider(null);
  screen.unlockOrientation();
  performance.clearMarks();
  vi.restoreAllMocks();
});

/** The early screen drawn in a window of 393 × 851 px, its answer still on its way. */
function drawnEarlyScreen() {
  (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
    width: 393,
    height: 851,
  });
  const feed = createEarlyFeed('new', 'https://forum.example', new Promise<Response>(() => undefined));
  handEarlyFeed(window, feed);
  prepareEarlyScreen(window, earlyScreenConfig(pageTable, STARTING_PROFILE));
  feed.draw!();
  return feed;
}

describe('the launch before the view layer', () => {
  it('runs App’s launch and the tab’s first hooks in the host’s order on the early screen, and hands them over', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join('')));
    drawnEarlyScreen();
    expect(launchBeforeViewLayer(window, ENTRY)).toBe(true);
    expect(lines.map((l) => l.replace(/ +at App:\d+$/, ''))).toEqual(['App Launch', 'App Show']);
    expect(screen.orientationLock()).toBe('portrait-primary');
    expect(performance.getEntriesByName('ozmi:first-ready')).toHaveLength(1);

    const record = takeLaunchRecord()!;
    expect(record.pagePath).toBe(ENTRY);
    // The tab's area is the frame above the 50-px tab bar, less the 24-px status bar.
    expect([record.page.statusBarHeight, record.page.pageHeight]).toEqual([24, 851 - 50 - 24]);

    // The first switch, once the tabs are measured, asks the shown feed for its first page: the
    // real feed does it once it has taken over.
    await settle();
    const feed = { loadData: vi.fn(), clear: vi.fn(), updateScroll: vi.fn() };
    record.adopted({ feed: (index: number) => (index === 0 ? feed : null) });
    expect(feed.loadData).toHaveBeenCalledTimes(1);
    expect(feed.updateScroll).toHaveBeenCalled();
  });

  it('runs nothing without a drawn early screen, or once it has ended', () => {
    expect(launchBeforeViewLayer(window, ENTRY)).toBe(false);
    drawnEarlyScreen().end();
    expect(launchBeforeViewLayer(window, ENTRY)).toBe(false);
    expect(takeLaunchRecord()).toBeUndefined();
    expect(performance.getEntriesByName('ozmi:first-ready')).toHaveLength(0);
  });
});
