/**
 * Whose answer is being handled. A platform operation remembers the page that asked for it, and its
 * answer is handed over on that page's behalf: what the answer's handlers ask for (a toast, a
 * modal, a step back) is that page's, even when the member has meanwhile gone back or opened
 * another page over it.
 *
 * A promise's answer runs in the continuations of whoever awaits it, a few microtasks later, so the
 * page stays the one answered for while the microtasks that follow the answer run: for a fixed
 * number of turns of the microtask queue, all within the task that brought the answer. Nothing of
 * another task (a tap, a timer) is ever taken for the answer.
 */

/** Turns of the microtask queue an answer's page stays in force: deeper than any await chain of a page. */
export const ANSWER_TURNS = 32;

let answering: number | undefined;
let generation = 0;

/** The page whose answer is being handled now; none outside an answer. */
export function answeringPage(): number | undefined {
  return answering;
}

/**
 * Runs `work` (which settles an answer or calls its handlers) on behalf of page `pageId`; the page
 * stays answered for while the microtasks that follow run. Without a page, `work` just runs.
 */
export function answerFor<T>(pageId: number | undefined, work: () => T): T {
  if (pageId === undefined) return work();
  const mine = ++generation;
  answering = pageId;
  let turns = 0;
  const lapse = () => {
    // A later answer has taken over and ends itself.
    if (generation !== mine) return;
    if (++turns < ANSWER_TURNS) queueMicrotask(lapse);
    else answering = undefined;
  };
  queueMicrotask(lapse);
  return work();
}

/** Ends the answer being handled, if any: from now on nothing speaks for its page. */
export function endAnswer(): void {
  generation++;
  answering = undefined;
}

/** `promise` settled on behalf of page `pageId`: what its continuations ask for is that page's. */
export function answeredFor<T>(pageId: number | undefined, promise: Promise<T>): Promise<T> {
  if (pageId === undefined) return promise;
  return promise.then(
    (value) => answerFor(pageId, () => value),
    (cause: unknown) =>
      answerFor(pageId, () => {
        throw cause;
      }),
  );
}
