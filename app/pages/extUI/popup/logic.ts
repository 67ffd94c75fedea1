/**
 * The input dialog's confirmation: a loading overlay at once, and three seconds later the overlay
 * goes and the entered text is applied. If the page closes meanwhile, `abandon` still takes the
 * overlay away (it covers the whole app, not just this page) but applies nothing.
 */

export const INPUT_CONFIRM_DELAY = 3000;

export interface InputConfirmSteps {
  showLoading(title: string): void;
  hideLoading(): void;
  /** Runs `step` after `ms`; returns a function that cancels it. */
  later(step: () => void, ms: number): () => void;
  /** Applies the confirmed text to the page. */
  apply(text: string): void;
}

export interface PendingConfirm {
  /** The page is closing: hide the overlay, apply nothing. */
  abandon(): void;
  readonly done: boolean;
}

export function startInputConfirm(text: string, steps: InputConfirmSteps): PendingConfirm {
  let done = false;
  steps.showLoading('3秒后会关闭');
  const cancel = steps.later(() => {
    done = true;
    steps.hideLoading();
    steps.apply(text);
  }, INPUT_CONFIRM_DELAY);
  return {
    abandon() {
      if (done) return;
      done = true;
      cancel();
      steps.hideLoading();
    },
    get done() {
      return done;
    },
  };
}
