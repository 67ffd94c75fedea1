import { afterEach, describe, expect, it, vi } from 'vitest';
import pageTable from '@app/pages.json';
import { STARTING_PROFILE } from '@platform/device/profile';
import { setWindowSizeProvider } from '@platform/services/system';
import { screen } from '@platform/vesk/screen';
import { takeLaunchRecord } from '@platform/host/launch/launchRecord';
import { earlyScreenConfig } from '../earlyScreen/config';
import { prepareEarlyScreen } from '../earlyScreen/earlyFeed';
import { createEarlyFeed, earlyFeed, handEarlyFeed, type EarlyAnswer } from '../earlyScreen/handoff';
import { earlyScreenTemplates } from '../earlyScreen/markup';
import { launchBeforeViewLayer } from './launch';
import { nextTick } from 'vue';
import { useRenderTick } from '@platform/host/renderTick';

const ENTRY = 'pages/tabBar/forum/forum';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const config = earlyScreenConfig(pageTable, STARTING_PROFILE);

afterEach(() => {
  document.head.querySelectorAll('template').forEach((template) => template.remove());
  earlyFeed()?.end();
  delete (window as unknown as Record<string, unknown>).__PLENORA_EARLY_FEED__;
  document.body.innerHTML = '';
  takeLaunchRecord();
  setWindowSizeProvider(null);
  screen.unlockOrientation();
  useRenderTick(() => nextTick());
  performance.clearMarks();
  vi.restoreAllMocks();
});

/** The early screen of a window of 393 × 851 px, its answer still on its way. */
function earlyScreen() {
  (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
    width: 393,
    height: 851,
  });
  const feed = createEarlyFeed('new', 'https://forum.example', new Promise<EarlyAnswer>(() => undefined));
  handEarlyFeed(window, feed);
  // The templates the page's head holds.
  document.head.insertAdjacentHTML('beforeend', earlyScreenTemplates(config));
  prepareEarlyScreen(window, config);
  return feed;
}

describe('the launch before the view layer', () => {
  it('runs App’s launch and the tab’s first hooks in the host’s order on the early screen, and hands them over', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join('')));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const early = earlyScreen();
    // Before the early screen is drawn: the page's style sheets and the answer are still on their way.
    expect(launchBeforeViewLayer(window, ENTRY)).toBe(true);
    expect(lines.map((l) => l.replace(/ +at App:\d+$/, ''))).toEqual(['App Launch', 'App Show']);
    expect(screen.orientationLock()).toBe('portrait-primary');
    expect(performance.getEntriesByName('ozmi:first-ready')).toHaveLength(1);

    const record = takeLaunchRecord()!;
    expect(record.pagePath).toBe(ENTRY);
    // The tab's area is the frame above the 50-px tab bar, less the 24-px status bar.
    expect([record.page.statusBarHeight, record.page.pageHeight]).toEqual([24, 851 - 50 - 24]);

    // The tabs are measured on the early screen once its frame is drawn; the first switch then asks
    // the shown feed for its first page, which the real feed does once it has taken over.
    early.draw!();
    vi.advanceTimersByTime(50);
    vi.useRealTimers();
    expect(record.page.$el).toBe(early.page);
    early.markPainted();
    await settle();
    const feed = { loadData: vi.fn(), clear: vi.fn(), updateScroll: vi.fn() };
    record.adopted({ feed: (index: number) => (index === 0 ? feed : null) });
    expect(feed.loadData).toHaveBeenCalledTimes(1);
    expect(feed.updateScroll).toHaveBeenCalled();
  });

  it('runs nothing without an early screen, or once it has ended', () => {
    expect(launchBeforeViewLayer(window, ENTRY)).toBe(false);
    earlyScreen().end();
    expect(launchBeforeViewLayer(window, ENTRY)).toBe(false);
    expect(takeLaunchRecord()).toBeUndefined();
    expect(performance.getEntriesByName('ozmi:first-ready')).toHaveLength(0);
  });
});
