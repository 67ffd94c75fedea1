/**
 * Full-screen ad objects of the ad service: rewarded video, full-screen video and interstitial.
 *
 * An ad object loads an ad for its slot right after creation (on a zero-delay timer, so handlers
 * registered right after creation see the result), shows it over the phone screen on request, and
 * reports the close with { isEnded }. The ad service is simulated: the outcomes "<kind>Ad.load" and
 * "<kind>Ad.show" (kind: rewardedVideo, fullScreenVideo, interstitial) can be scripted; unscripted,
 * both succeed. A video counts as watched to its end once it has played for `VIDEO_LENGTH_MS`.
 *
 * A show may be given an abort signal by whoever asked for it (a page that closes): aborted before
 * the ad is on screen, the show fails with "ad show cancelled" and nothing appears; aborted while it
 * is on screen, the ad goes away without a close report.
 *
 * An ad object belongs to the page that created it: the answers of its loads and shows and its
 * reports are handed over on that page's behalf, so what they ask for goes with that page. An ad
 * ready only once that page is no longer on screen (closed, or covered by another page) is not
 * shown: the show fails with "ad show cancelled" and the ad stays ready for the next show.
 */
import { settleOutcome, takeOutcome } from '../device/outcomes';
import { answeredFor, answerFor } from '../host/shell/answering';
import { isPageOnScreen, overlayOwner } from '../host/shell/systemOverlays';
import { drawAdOverlay, type AdOverlay } from './adOverlay';

export type AdKind = 'rewardedVideo' | 'fullScreenVideo' | 'interstitial';

export interface AdCreateOptions {
  adpid?: string | number;
}

export interface AdError {
  errMsg: string;
  code: number | string;
}

export interface AdCloseResult {
  isEnded: boolean;
}

export const VIDEO_LENGTH_MS = 5000;

/** Codes of the ad service's failures. */
export const AD_ERRORS = {
  invalidAdpid: { code: -5002, errMsg: 'adpid invalid' },
  noAd: { code: -5005, errMsg: 'no ad' },
  showing: { code: -5008, errMsg: 'ad is showing' },
  destroyed: { code: -5009, errMsg: 'ad destroyed' },
  cancelled: { code: -5010, errMsg: 'ad show cancelled' },
} as const;

export interface AdShowOptions {
  /** Ends this show: before the ad is on screen nothing appears, after it the ad is taken away. */
  signal?: AbortSignal;
}

const CAPTIONS: Record<AdKind, string> = {
  rewardedVideo: '激励视频广告',
  fullScreenVideo: '全屏视频广告',
  interstitial: '插屏广告',
};

type Handler<T> = (arg: T) => void;

function asAdError(cause: unknown): AdError {
  const record = (cause && typeof cause === 'object' ? cause : {}) as Partial<AdError>;
  return {
    code: record.code ?? AD_ERRORS.noAd.code,
    errMsg: typeof record.errMsg === 'string' ? record.errMsg : AD_ERRORS.noAd.errMsg,
  };
}

class Listeners<T> {
  private list: Handler<T>[] = [];
  constructor(private readonly owner: number | undefined) {}
  add(fn: Handler<T>): void {
    if (typeof fn === 'function' && !this.list.includes(fn)) this.list.push(fn);
  }
  remove(fn?: Handler<T>): void {
    this.list = fn ? this.list.filter((f) => f !== fn) : [];
  }
  emit(arg: T): void {
    answerFor(this.owner, () => {
      for (const fn of [...this.list]) {
        try {
          fn(arg);
        } catch (e) {
          setTimeout(() => {
            throw e;
          });
        }
      }
    });
  }
}

export class FullScreenAd {
  readonly adpid: string;
  private loaded = false;
  private loading: Promise<void> | null = null;
  private overlay: AdOverlay | null = null;
  private destroyed = false;
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** The page that created the ad. */
  private readonly owner = overlayOwner();
  private readonly loadListeners = new Listeners<Record<string, never>>(this.owner);
  private readonly errorListeners = new Listeners<AdError>(this.owner);
  private readonly closeListeners = new Listeners<AdCloseResult>(this.owner);

  constructor(
    readonly kind: AdKind,
    options: AdCreateOptions,
  ) {
    this.adpid = options?.adpid === undefined || options.adpid === null ? '' : String(options.adpid);
    this.timers.push(setTimeout(() => void this.loadAd().catch(() => undefined)));
  }

  onLoad(fn: Handler<Record<string, never>>): void {
    this.loadListeners.add(fn);
  }
  offLoad(fn?: Handler<Record<string, never>>): void {
    this.loadListeners.remove(fn);
  }
  onError(fn: Handler<AdError>): void {
    this.errorListeners.add(fn);
  }
  offError(fn?: Handler<AdError>): void {
    this.errorListeners.remove(fn);
  }
  onClose(fn: Handler<AdCloseResult>): void {
    this.closeListeners.add(fn);
  }
  offClose(fn?: Handler<AdCloseResult>): void {
    this.closeListeners.remove(fn);
  }

  /** Load an ad unless one is loaded; a load already running is shared. Raises "load" or "error". */
  load(): Promise<void> {
    return answeredFor(this.owner, this.loadAd());
  }

  /** Show the loaded ad (loading one first when needed); resolves once it is on screen. */
  show(options: AdShowOptions = {}): Promise<void> {
    return answeredFor(this.owner, this.showAd(options));
  }

  private loadAd(): Promise<void> {
    if (this.destroyed) return Promise.reject({ ...AD_ERRORS.destroyed });
    if (this.loaded) return Promise.resolve();
    if (this.loading) return this.loading;
    const run = async () => {
      if (!/^\d+$/.test(this.adpid)) throw { ...AD_ERRORS.invalidAdpid };
      await settleOutcome(takeOutcome(`${this.kind}Ad.load`, { ok: true }));
    };
    this.loading = run().then(
      () => {
        this.loading = null;
        if (this.destroyed) throw { ...AD_ERRORS.destroyed };
        this.loaded = true;
        this.loadListeners.emit({});
      },
      (cause: unknown) => {
        this.loading = null;
        const err = asAdError(cause);
        if (!this.destroyed) this.errorListeners.emit(err);
        throw err;
      },
    );
    return this.loading;
  }

  private async showAd(options: AdShowOptions): Promise<void> {
    const signal = options?.signal;
    const checkCancelled = () => {
      if (signal?.aborted) throw { ...AD_ERRORS.cancelled };
    };
    checkCancelled();
    if (this.destroyed) throw { ...AD_ERRORS.destroyed };
    if (this.overlay) throw { ...AD_ERRORS.showing };
    await this.loadAd();
    checkCancelled();
    try {
      await settleOutcome(takeOutcome(`${this.kind}Ad.show`, { ok: true }));
    } catch (cause) {
      this.loaded = false;
      throw asAdError(cause);
    }
    // The loaded ad stays ready for the next show when this one was cancelled.
    checkCancelled();
    if (!isPageOnScreen(this.owner)) throw { ...AD_ERRORS.cancelled };
    if (this.destroyed) throw { ...AD_ERRORS.destroyed };
    if (this.overlay) throw { ...AD_ERRORS.showing };
    this.loaded = false;
    this.present(signal);
  }

  destroy(): void {
    this.destroyed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
    this.overlay?.remove();
    this.overlay = null;
    this.loadListeners.remove();
    this.errorListeners.remove();
    this.closeListeners.remove();
  }

  private present(signal?: AbortSignal): void {
    const isVideo = this.kind !== 'interstitial';
    let ended = false;
    const takeDown = () => {
      for (const t of this.timers) clearTimeout(t);
      this.timers = [];
      this.overlay = null;
      signal?.removeEventListener('abort', onAbort);
      // Keep the next ad ready for the slot.
      if (!this.destroyed) void this.loadAd().catch(() => undefined);
    };
    const overlay = drawAdOverlay(
      CAPTIONS[this.kind],
      () => {
        takeDown();
        this.closeListeners.emit({ isEnded: isVideo && ended });
      },
      takeDown,
      this.owner,
    );
    function onAbort() {
      overlay.remove();
      takeDown();
    }
    signal?.addEventListener('abort', onAbort, { once: true });
    this.overlay = overlay;
    if (!isVideo) return;
    let left = Math.ceil(VIDEO_LENGTH_MS / 1000);
    const tick = () => {
      overlay.setStatus(left > 0 ? `${left}s` : '已播放完毕');
      if (left <= 0) {
        ended = true;
        return;
      }
      left -= 1;
      this.timers.push(setTimeout(tick, 1000));
    };
    tick();
  }
}

export type RewardedVideoAd = FullScreenAd;
export type FullScreenVideoAd = FullScreenAd;
export type InterstitialAd = FullScreenAd;

export function createRewardedVideoAd(options: AdCreateOptions): RewardedVideoAd {
  return new FullScreenAd('rewardedVideo', options);
}

export function createFullScreenVideoAd(options: AdCreateOptions): FullScreenVideoAd {
  return new FullScreenAd('fullScreenVideo', options);
}

export function createInterstitialAd(options: AdCreateOptions): InterstitialAd {
  return new FullScreenAd('interstitial', options);
}
