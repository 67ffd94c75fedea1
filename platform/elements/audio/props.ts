import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, textProp } from '../shared/props';
import type { AudioAction } from './types';

export const audioProps = {
  src: textProp(''),
  poster: textProp(''),
  name: textProp('未知音频'),
  author: textProp('未知作者'),
  /** Show the player bar (cover, title, performer, play button, time). */
  controls: flagProp(false),
  loop: flagProp(false),
  /** An order for the player: play, pause, setPlaybackRate or setCurrentTime (seconds in `data`). */
  action: { type: Object as PropType<AudioAction>, default: undefined },
};
export type AudioProps = ExtractPublicPropTypes<typeof audioProps>;
