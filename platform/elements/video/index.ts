/*
 * Pairs the video tag with its component and re-exports its props, script context and event detail
 * types.
 */
import Video from './Video.vue';

export { videoProps } from './props';
export { createVideoContext } from './context';
export type { VideoProps } from './props';
export type { VideoContext, MediaTimeDetail, MediaErrorDetail, FullscreenChangeDetail } from './types';
export const element = { tag: 'video', component: Video };
