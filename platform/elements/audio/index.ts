/*
 * Exposes the audio element's props, context factory and types, and pairs its tag with its
 * component.
 */
import Audio from './Audio.vue';

export { audioProps } from './props';
export { createAudioContext } from './context';
export type { AudioProps } from './props';
export type { AudioAction, AudioContext, MediaTimeDetail, MediaErrorDetail } from './types';
export const element = { tag: 'audio', component: Audio };
