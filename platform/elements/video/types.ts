/** `timeupdate` of video and audio, seconds. */
export interface MediaTimeDetail {
  currentTime: number;
  duration: number;
}

/** `error` of video and audio. */
export interface MediaErrorDetail {
  errMsg: string;
}

export interface FullscreenChangeDetail {
  fullScreen: boolean;
  direction: 'vertical' | 'horizontal';
}

export type { VideoContext } from './context';
