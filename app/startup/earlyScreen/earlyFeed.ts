/**
 * The early screen's life: as soon as the early answer is in, the forum tab is drawn with the rows
 * the feed itself would take from it (./draw.ts); when the answer is late, the tab is drawn without
 * rows, which join when it comes. The app is told once the screen is in the page (its launch runs
 * then, app/startup/earlyLaunch, before the rows' frame) and once that frame has been drawn (or once
 * there are none to show): the launch measures the tab on it, and the app's code starts loading.
 */
import { judge, type ForumReply } from '@app/common/forum/judge';
import { parseReplyText } from '@platform/services/http';
import { buildEarlyScreen, type EarlyRow } from './draw';
import { earlyFeed, type EarlyAnswer, type EarlyFeed } from './handoff';
import type { PhoneScreen } from './phoneFrame';

/** The rows the early screen shows for `reply`: those the feed itself would take, none otherwise. */
export function earlyRows(reply: ForumReply): EarlyRow[] {
  const outcome = judge('feed', reply);
  return outcome.kind === 'ok' ? outcome.list : [];
}

/** The early answer as the app's HTTP client reads it. */
export async function replyOf(answer: Promise<EarlyAnswer>): Promise<ForumReply> {
  try {
    const { status, body } = await answer;
    return { statusCode: status, data: parseReplyText(body, undefined) };
  } catch {
    return { errMsg: 'request:fail' };
  }
}

/**
 * Settles once the next frame has been drawn (a task queued from its frame callback runs after
 * its layout and paint): what the page starts then (the app's downloads, the launch's
 * measurements, the rows' pictures) neither holds that frame back nor lays it out early.
 */
function afterNextFrame(win: Window): Promise<void> {
  return new Promise((resolve) => win.requestAnimationFrame(() => win.setTimeout(resolve, 0)));
}

/** How long the early screen waits for the answer before it shows the forum tab without rows. */
const SHELL_WAIT_MS = 50;

/** How long the rows' pictures wait at most for the launch and the rows' frame. */
const IMAGE_WAIT_MS = 150;

/**
 * Settles once the rows' pictures may load: after the rows' frame and the app's launch, because
 * each avatar is a picture document whose loading takes the main thread ahead of both; at the
 * latest after IMAGE_WAIT_MS.
 */
function imagesMayLoad(win: Window, feed: EarlyFeed): Promise<void> {
  return new Promise((resolve) => {
    void Promise.all([feed.painted, feed.launched]).then(() => resolve());
    win.setTimeout(resolve, IMAGE_WAIT_MS);
  });
}

export function prepareEarlyScreen(win: Window, phone: PhoneScreen): void {
  const feed = earlyFeed(win);
  if (!feed) return;
  // Built while the page loads, so that drawing it once the answer is in costs only its insertion.
  const screen = buildEarlyScreen(win.document, phone, imagesMayLoad(win, feed));
  // A page without the early screen's templates: the app starts on its own.
  if (!screen) {
    feed.end();
    return;
  }
  let rows: EarlyRow[] | undefined;
  let shown = false;
  let rowsShown = false;
  const draw = () => {
    if (feed.ended || !win.document.body) return;
    if (!shown) {
      shown = true;
      screen.show();
      feed.page = screen.page;
      feed.attach(screen);
    }
    if (rows && !rowsShown) {
      rowsShown = true;
      screen.showRows(rows);
      void afterNextFrame(win).then(feed.markPainted);
    }
    feed.markDrawn();
  };
  // The page's last script: the body is complete. A shell drawn alone would cost the rows' frame
  // its layout, so it is drawn alone only when the answer is late.
  feed.draw = () => {
    if (rows) draw();
    else win.setTimeout(draw, SHELL_WAIT_MS);
  };
  void replyOf(feed.answer)
    .then(earlyRows)
    .then((list) => {
      rows = list;
      // The answer before the page's body: its last script draws the rows.
      if (win.document.body) draw();
    });
}
