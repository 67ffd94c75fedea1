import { formatTime } from '@app/common/formatHelpers';

/** The background-audio play state, as the page and the app-wide record both hold it. */
export interface PlayState {
  playing: boolean;
  playTime: number;
  formatedPlayTime: string;
}

/**
 * The state after the manager reports a position: the shown time moves only when the whole
 * seconds pass those of the last position, so a seek backwards leaves it until it is caught up.
 */
export function afterTimeUpdate(state: PlayState, position: number): Pick<PlayState, 'playTime' | 'formatedPlayTime'> {
  const p = Number.isFinite(position) && position > 0 ? position : 0;
  const whole = Math.floor(p);
  const formatedPlayTime = whole > Math.floor(state.playTime) ? formatTime(whole) : state.formatedPlayTime;
  return { playTime: p, formatedPlayTime };
}

/** The state when playback ends or is stopped. */
export function resetState(): PlayState {
  return { playing: false, playTime: 0, formatedPlayTime: formatTime(0) };
}
