/**
 * The early screen's life: the forum tab is drawn once the page's body is complete (./draw.ts), so
 * that the app's launch can run the tab's first hooks on it (app/startup/earlyLaunch), and the rows
 * the feed itself would take from the early answer join it as soon as the answer is in. The app is
 * told once the rows' frame is being drawn (or once there are none to show).
 */
import { judge, type ForumReply } from '@app/common/forum/judge';
import { parseReplyText } from '@platform/services/http';
import type { EarlyScreenConfig } from './config';
import { drawEarlyScreen, type EarlyRow, type EarlyScreen } from './draw';
import { earlyFeed, type EarlyAnswer } from './handoff';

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
 * Settles in the next frame, before its layout and paint: what the page starts then (the app's
 * downloads) answers only after that frame has been drawn, so it cannot hold the frame back.
 */
function inNextFrame(win: Window): Promise<void> {
  return new Promise((resolve) => win.requestAnimationFrame(() => resolve()));
}

export function prepareEarlyScreen(win: Window, config: EarlyScreenConfig): void {
  const feed = earlyFeed(win);
  if (!feed) return;
  let screen: EarlyScreen | undefined;
  let rows: EarlyRow[] | undefined;
  let rowsShown = false;
  const draw = () => {
    if (feed.ended || !win.document.body) return;
    if (!screen) {
      screen = drawEarlyScreen(win.document, config);
      feed.view = { page: screen.page, frame: screen.frame };
      feed.attach(screen);
    }
    if (rows && !rowsShown) {
      rowsShown = true;
      screen.showRows(rows);
      void inNextFrame(win).then(feed.markPainted);
    }
  };
  // The page's last script: the body is complete.
  feed.draw = draw;
  void replyOf(feed.answer)
    .then(earlyRows)
    .then((list) => {
      rows = list;
      // The answer before the page's body: its last script draws the rows.
      if (win.document.body) draw();
    });
}
