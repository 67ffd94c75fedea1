import type { ExtractPublicPropTypes } from 'vue';
import type { audioProps } from './props';

export type AudioProps = ExtractPublicPropTypes<typeof audioProps>;

export interface AudioAction {
  method: 'play' | 'pause' | 'setPlaybackRate' | 'setCurrentTime';
  data?: number | string;
}

export type { MediaTimeDetail, MediaErrorDetail } from '../video/types';
export type { AudioContext } from './context';
