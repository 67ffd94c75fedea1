/**
 * The native plugin of the interactive-ad network "BXM-AD", simulated. Every answer comes through
 * callbacks after a zero-delay timer, like a native bridge. Scriptable outcomes:
 * "BXM-AD.initSDK" (a failure answers { code, message }), "BXM-AD.loadData" (the value is the load
 * result, default { code: 1, imgUrl }) and "BXM-AD.show". The answers are handed over on behalf of
 * the page that asked; an ad ready only once that page is no longer on screen is not shown (the
 * show fails with "ad show cancelled").
 */
import { settleOutcome, takeOutcome, type Outcome } from '../device/outcomes';
import { answerFor } from '../host/shell/answering';
import { isPageOnScreen, overlayOwner } from '../host/shell/systemOverlays';
import { drawAdOverlay } from './adOverlay';
import { AD_ERRORS } from './ads';

export interface PluginError {
  code: number | string;
  message: string;
}

export interface AdLoadResult {
  code?: number | string;
  imgUrl?: string;
  [key: string]: unknown;
}

export interface InteractiveAdPlugin {
  initSDK(callback: (res: { code: number | string; message?: string }) => void): void;
  loadData(options: { adpid: string }, success: (res: AdLoadResult) => void, fail: (err: PluginError) => void): void;
  show(
    options: { adpid: string },
    success: (res: Record<string, unknown>) => void,
    fail: (err: PluginError) => void,
  ): void;
  destroy?(options: { adpid: string }): void;
}

export const SAMPLE_AD_ICON = '/static/logo.png';

function answer<T>(
  service: string,
  fallback: Outcome<T>,
  ok: (value: T | undefined, owner: number | undefined) => void,
  fail: (err: PluginError) => void,
) {
  const owner = overlayOwner();
  setTimeout(() => {
    settleOutcome(takeOutcome(service, fallback)).then(
      (value) => answerFor(owner, () => ok(value, owner)),
      (cause: { errMsg?: string; code?: number | string }) =>
        answerFor(owner, () => fail({ code: cause?.code ?? -1, message: cause?.errMsg ?? '' })),
    );
  });
}

export const bxmAdPlugin: InteractiveAdPlugin = {
  initSDK(callback) {
    answer(
      'BXM-AD.initSDK',
      { ok: true },
      () => callback({ code: 1, message: 'ok' }),
      (err) => callback(err),
    );
  },
  loadData(options, success, fail) {
    answer<AdLoadResult>(
      'BXM-AD.loadData',
      { ok: true, value: { code: 1, imgUrl: SAMPLE_AD_ICON } },
      (value) => success({ ...(value ?? {}) }),
      fail,
    );
  },
  show(options, success, fail) {
    answer(
      'BXM-AD.show',
      { ok: true },
      (_value, owner) => {
        if (!isPageOnScreen(owner)) {
          fail({ code: AD_ERRORS.cancelled.code, message: AD_ERRORS.cancelled.errMsg });
          return;
        }
        drawAdOverlay('互动广告', () => undefined, undefined, owner);
        success({});
      },
      fail,
    );
  },
  destroy() {
    // The simulated network holds nothing per slot.
  },
};
