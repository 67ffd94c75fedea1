/**
 * The runtime ad module's content page: a full-screen feed of sponsored articles for an ad slot,
 * closed with its close button. Simulated: the outcome "contentPageAd.show" can be scripted;
 * unscripted, the page opens. `success` runs once the page is on screen, `fail` with
 * { code, errMsg } when it cannot open.
 */
import { settleOutcome, takeOutcome } from '../device/outcomes';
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
  const work = async () => {
    if (!/^\d+$/.test(adpid)) throw { ...AD_ERRORS.invalidAdpid };
    if (open) throw { ...AD_ERRORS.showing };
    await settleOutcome(takeOutcome('contentPageAd.show', { ok: true }));
    if (open) throw { ...AD_ERRORS.showing };
    open = true;
    const closed = () => {
      open = false;
    };
    drawAdOverlay('内容联盟广告', closed, closed);
  };
  work().then(
    () => success?.({}),
    (cause: unknown) => {
      const record = (cause ?? {}) as Partial<AdError>;
      fail?.({ code: record.code ?? AD_ERRORS.noAd.code, errMsg: record.errMsg ?? AD_ERRORS.noAd.errMsg });
    },
  );
}

/** The runtime's ad module. */
export const ad = { showContentPage };
