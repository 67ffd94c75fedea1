/**
 * The background-audio manager: one player for the whole app run that outlives every page.
 * Giving it a source starts playback (from `startTime`); title, singer and cover describe the
 * track for the system's media controls.
 */
import { AudioCore } from './innerAudio';

export class BackgroundAudioManager extends AudioCore {
  title = '';
  singer = '';
  epname = '';
  coverImgUrl = '';
  webUrl = '';

  override get src(): string {
    return super.src;
  }
  override set src(value: string) {
    super.src = value;
    if (this.src) {
      const start = this.startTime;
      this.startTime = 0;
      if (start > 0) this.seek(start);
      this.play();
    }
  }
}

let manager: BackgroundAudioManager | null = null;

export function getBackgroundAudioManager(): BackgroundAudioManager {
  manager ??= new BackgroundAudioManager();
  return manager;
}

/** Drop the app's manager (a test starts from a fresh one). */
export function resetBackgroundAudioManager(): void {
  manager?.destroy();
  manager = null;
}
