/**
 * The runtime ad module's content page: a full-screen feed of sponsored articles for an ad slot,
 * closed with its close button. Simulated: the outcome "contentPageAd.show" can be scripted;
 * unscripted, the page opens. `success` runs once the page is on screen, `fail` with
 * { code, errMsg } when it cannot open. The content page belongs to the page that asked for it:
 * ready only once that page is no longer on screen, it does not open ("ad show cancelled").
 */
import { settleOutcome, takeOutcome } from '../device/outcomes';
import { answerFor } from '../host/shell/answering';
import { isPageOnScreen, overlayOwner } from '../host/shell/systemOverlays';
import { drawAdOverlay } from './adOverlay';
import { AD_ERRORS, type AdError } from './ads';

export interface ContentPageOptions {
  adpid?: string | number;
}

let open = false;

export function showContentPage(
  options: ContentPageOptions,
  success?: (res: Record<string, never>) => void,
  fail?: (err: AdError) => void,
): void {
  const adpid = options?.adpid === undefined || options?.adpid === null ? '' : String(options.adpid);
  const owner = overlayOwner();
  const work = async () => {
    if (!/^\d+$/.test(adpid)) throw { ...AD_ERRORS.invalidAdpid };
    if (open) throw { ...AD_ERRORS.showing };
    await settleOutcome(takeOutcome('contentPageAd.show', { ok: true }));
    if (!isPageOnScreen(owner)) throw { ...AD_ERRORS.cancelled };
    if (open) throw { ...AD_ERRORS.showing };
    open = true;
    const closed = () => {
      open = false;
    };
    drawAdOverlay('内容联盟广告', closed, closed, owner);
  };
  work().then(
    () => answerFor(owner, () => success?.({})),
    (cause: unknown) => {
      const record = (cause ?? {}) as Partial<AdError>;
      answerFor(owner, () =>
        fail?.({ code: record.code ?? AD_ERRORS.noAd.code, errMsg: record.errMsg ?? AD_ERRORS.noAd.errMsg }),
      );
    },
  );
}

/** The runtime's ad module. */
export const ad = { showContentPage };
