/**
 * The app's full-screen ad module: shows a rewarded video or an interstitial for a slot and reports
 * the close ({ isEnded }) or the failure. One ad object is kept per slot and type, so a closed ad's
 * slot already holds the next ad; while an ad is being shown, further calls are ignored.
 *
 * `show` hands back a cancel function for the page that asked: a page calls it when it closes, so
 * an ad still loading never appears over another page and one on screen goes away with the page;
 * neither callback is called after that.
 */
import {
  createInterstitialAd,
  createRewardedVideoAd,
  type AdCloseResult,
  type AdError,
  type FullScreenAd,
} from '@platform/services/ads';

export interface FullScreenAdOptions {
  adpid: string | number;
  adType: 'RewardedVideo' | 'Interstitial';
}

const ads = new Map<string, FullScreenAd>();
let busy = false;

function adFor(options: FullScreenAdOptions): FullScreenAd {
  const key = `${options.adType}:${options.adpid}`;
  let ad = ads.get(key);
  if (!ad) {
    const create = options.adType === 'Interstitial' ? createInterstitialAd : createRewardedVideoAd;
    ad = create({ adpid: options.adpid });
    ads.set(key, ad);
  }
  return ad;
}

export type CancelShow = () => void;

const nothingToCancel: CancelShow = () => undefined;

export function show(
  options: FullScreenAdOptions,
  onClose: (res: AdCloseResult) => void,
  onError: (err: AdError) => void,
): CancelShow {
  if (busy) return nothingToCancel;
  busy = true;
  const ad = adFor(options);
  const request = new AbortController();
  let over = false;
  const finish = (): boolean => {
    if (over) return false;
    over = true;
    ad.offClose(closed);
    busy = false;
    return true;
  };
  function closed(res: AdCloseResult) {
    if (finish()) onClose(res);
  }
  ad.onClose(closed);
  ad.show({ signal: request.signal }).catch((err: AdError) => {
    if (finish()) onError(err);
  });
  return () => {
    if (!finish()) return;
    request.abort();
  };
}

/** Drop every kept ad object (tests). */
export function resetAds(): void {
  for (const ad of ads.values()) ad.destroy();
  ads.clear();
  busy = false;
}

export default { show };
