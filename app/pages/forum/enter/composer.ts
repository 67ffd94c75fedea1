/**
 * Publishing from the compose page: one publish at a time, and the button's busy look, which goes
 * off when the answer arrives and at the latest 3000 ms after the tap. An answer that arrives once
 * the member has left the page (gone back to the post) does nothing more: no step back, which would
 * close the post, no dialog over another page, and no reload asked of the post.
 */
import { failureNotice, QUESTION, type ForumOutcome } from '@app/common/forum';

export const BUSY_LOOK_MS = 3000;

/** Where a reply to a post of `type` is published: an answer to a question, else a comment. */
export function publishPath(type: string): string {
  return type === QUESTION ? '/post/publish_answer' : '/post/publish_comment';
}

export interface ComposerDeps {
  /** Sends the typed text. */
  publish(): Promise<ForumOutcome<'publish'>>;
  /** Turns the button's busy look on or off. */
  setLoading(on: boolean): void;
  /** The reply is published: tell the detail page and leave. */
  published(): void;
  /** Shows why the reply was not published (a dialog with one button). */
  refused(text: string): void;
  /** Whether the compose page is still open and on top. */
  onTop(): boolean;
}

export interface Composer {
  /** Publishes unless a publish is under way or done; resolves when the answer has been handled. */
  submit(): Promise<void>;
  /** Stops the busy-look timer (the page is closing). */
  dispose(): void;
}

export function createComposer(deps: ComposerDeps): Composer {
  /** A publish is under way, or has succeeded and the page is leaving. */
  let sending = false;
  let busyTimer: ReturnType<typeof setTimeout> | undefined;

  return {
    async submit() {
      if (sending) return;
      sending = true;
      deps.setLoading(true);
      clearTimeout(busyTimer);
      busyTimer = setTimeout(() => deps.setLoading(false), BUSY_LOOK_MS);
      let outcome: ForumOutcome<'publish'>;
      try {
        outcome = await deps.publish();
      } catch (error) {
        outcome = { kind: 'transport', errMsg: String(error), error: { errMsg: String(error) } };
      }
      deps.setLoading(false);
      if (!deps.onTop()) {
        sending = false;
        return;
      }
      if (outcome.kind === 'ok') {
        deps.published();
        return;
      }
      sending = false;
      const notice = failureNotice('publish', outcome);
      if (notice) deps.refused(notice.text);
    },
    dispose() {
      clearTimeout(busyTimer);
    },
  };
}
