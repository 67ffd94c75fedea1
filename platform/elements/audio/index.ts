import Audio from './Audio.vue';

export { audioProps } from './props';
export { createAudioContext } from './context';
export type { AudioProps, AudioAction, AudioContext, MediaTimeDetail, MediaErrorDetail } from './types';
export const element = { tag: 'audio', component: Audio };
