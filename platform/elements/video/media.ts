/** What video and audio share: reading a native media element into event details, starting playback. */
import type { MediaErrorDetail, MediaTimeDetail } from './types';

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

export function timeDetail(media: HTMLMediaElement): MediaTimeDetail {
  return { currentTime: finite(media.currentTime), duration: finite(media.duration) };
}

const MEDIA_ERRORS: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

export function errorDetail(media: HTMLMediaElement): MediaErrorDetail {
  const code = media.error?.code ?? 0;
  return { errMsg: MEDIA_ERRORS[code] ?? 'MEDIA_ERR_UNKNOWN' };
}

/** Start playback; a browser that refuses (no user gesture yet) leaves it paused, noted in the log. */
export function startPlayback(media: HTMLMediaElement | null): void {
  if (!media) return;
  try {
    const started = media.play() as Promise<void> | undefined;
    started?.catch?.((err: unknown) =>
      console.warn('media playback refused:', err instanceof Error ? err.message : err),
    );
  } catch (err) {
    console.warn('media playback refused:', err instanceof Error ? err.message : err);
  }
}

export function seekTo(media: HTMLMediaElement | null, position: number): void {
  if (!media || !Number.isFinite(position)) return;
  media.currentTime = Math.max(0, position);
}
