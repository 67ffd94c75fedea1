/**
 * Describes one player order; `data` is optional, since play and pause need no value.
 */
export interface AudioAction {
  method: 'play' | 'pause' | 'setPlaybackRate' | 'setCurrentTime';
  data?: number | string;
}

export type { MediaTimeDetail, MediaErrorDetail } from '../video/types';
export type { AudioContext } from './context';
