/**
 * The app's full-screen ad module: shows a rewarded video or an interstitial for a slot and reports
 * the close ({ isEnded }) or the failure. One ad object is kept per slot and type, so a closed ad's
 * slot already holds the next ad; while an ad is being shown, further calls are ignored.
 */
import { createInterstitialAd, createRewardedVideoAd, type AdCloseResult, type AdError, type FullScreenAd } from '@platform/services/ads';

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

export function show(
  options: FullScreenAdOptions,
  onClose: (res: AdCloseResult) => void,
  onError: (err: AdError) => void,
): void {
  if (busy) return;
  busy = true;
  const ad = adFor(options);
  const closed = (res: AdCloseResult) => {
    ad.offClose(closed);
    busy = false;
    onClose(res);
  };
  ad.onClose(closed);
  ad.show().catch((err: AdError) => {
    ad.offClose(closed);
    busy = false;
    onError(err);
  });
}

/** Drop every kept ad object (tests). */
export function resetAds(): void {
  for (const ad of ads.values()) ad.destroy();
  ads.clear();
  busy = false;
}

export default { show };
