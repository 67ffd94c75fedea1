/**
 * What the page's early scripts hand to the app. The first script at the top of the page sends the
 * first feed page's request while the page is still loading (./pageStart.ts); the second draws the
 * early screen from the answer (./pageDraw.ts); the page's last script starts the app's modules
 * (./pageEnd.ts). The app takes the answer instead of asking again and ends the early screen once
 * it has drawn its own (./takeover.ts). They run as different scripts (the early ones are written
 * into the page), so they meet on one property of the window.
 */
export interface EarlyScreenHandle {
  readonly showsRows: boolean;
  remove(): void;
}

export interface EarlyAnswer {
  status: number;
  statusText: string;
  headers: Headers;
  body: string;
}

/** Statuses whose response has no body. */
const NULL_BODY = new Set([101, 103, 204, 205, 304]);

export interface EarlyFeed {
  /** The feed type asked for (page 1). */
  readonly type: string;
  /** The forum server address the request went to. */
  readonly base: string;
  /** The answer as the app's HTTP client reads it. */
  readonly response: Promise<Response>;
  /** Gives the request up (the app's time-out): its connection closes and the answer fails. */
  cancel(): void;
  /** The answer as read once, when it arrived: the early screen draws from it. */
  readonly answer: Promise<EarlyAnswer>;
  /** Settles once the early screen is in the page, with its rows or (the answer late) without, or has ended. */
  readonly drawn: Promise<void>;
  markDrawn(): void;
  /** Settles once the frame with the early rows has been drawn, or once it is clear there is none. */
  readonly painted: Promise<void>;
  markPainted(): void;
  /** Settles once the app's launch has run on the early screen (app/startup/earlyLaunch), or the screen has ended. */
  readonly launched: Promise<void>;
  markLaunched(): void;
  /** Gives the early screen drawn for this feed; one drawn after the end goes at once. */
  attach(screen: EarlyScreenHandle): void;
  showsRows(): boolean;
  readonly ended: boolean;
  /** Removes the early screen (a second call does nothing). */
  end(): void;
  /** Set by the early screen's script, called by the page's last script: the body is complete. */
  draw?: () => void;
  /** The forum tab's root element as the early screen draws it, once drawn: the app's launch measures the tab in it. */
  page?: HTMLElement;
}

const HANDOFF = '__PLENORA_EARLY_FEED__';

type WithHandoff = { [HANDOFF]?: EarlyFeed };

/** A promise and the function that settles it. */
function signal(): [Promise<void>, () => void] {
  let settle = () => {};
  const settled = new Promise<void>((resolve) => (settle = resolve));
  return [settled, settle];
}

export function createEarlyFeed(
  type: string,
  base: string,
  answer: Promise<EarlyAnswer>,
  cancel: () => void = () => undefined,
): EarlyFeed {
  // The app gets a response made from what was read, once it asks: until then the answer is the
  // early screen's alone, and building a response for it would cost the page's start.
  let response: Promise<Response> | undefined;
  const responseOf = () =>
    answer.then(
      ({ status, statusText, headers, body }) =>
        new Response(NULL_BODY.has(status) ? null : body, { status, statusText, headers }),
    );
  // A failed request is the app's to report, when it takes the answer.
  answer.catch(() => undefined);
  let screen: EarlyScreenHandle | undefined;
  let ended = false;
  const [drawn, markDrawn] = signal();
  const [painted, markPainted] = signal();
  const [launched, markLaunched] = signal();
  return {
    type,
    base,
    get response() {
      return (response ??= responseOf());
    },
    cancel,
    answer,
    drawn,
    markDrawn,
    painted,
    markPainted,
    launched,
    markLaunched,
    attach(drawn) {
      screen = drawn;
      if (ended) drawn.remove();
    },
    showsRows: () => !ended && (screen?.showsRows ?? false),
    get ended() {
      return ended;
    },
    end() {
      ended = true;
      screen?.remove();
      markDrawn();
      markPainted();
      markLaunched();
    },
  };
}

/** How long the app's code waits at most for the early rows' frame. */
const EARLY_PAINT_WAIT_MS = 100;

/**
 * Runs `run` once the frame that draws the early rows has been drawn (or once it is clear there is
 * none), at the latest after EARLY_PAINT_WAIT_MS: the app's code arriving before that frame would
 * hold it back.
 */
export function afterEarlyRows(win: Window, feed: EarlyFeed, run: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  void feed.painted.then(once);
  win.setTimeout(once, EARLY_PAINT_WAIT_MS);
}

export function handEarlyFeed(win: Window, feed: EarlyFeed): void {
  (win as unknown as WithHandoff)[HANDOFF] = feed;
}

/** The early feed handed over by the page, if its script ran. */
export function earlyFeed(win: Window | undefined = globalThis.window): EarlyFeed | undefined {
  return win ? (win as unknown as WithHandoff)[HANDOFF] : undefined;
}
