/*
 * Declares the video props with their defaults and derives the public type from them. Of the flags
 * only controls starts on; autoplay, loop and muted have to be asked for.
 */
import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, numberProp, oneOfProp, textProp } from '../shared/props';

export const videoProps = {
  src: textProp(''),
  autoplay: flagProp(false),
  loop: flagProp(false),
  muted: flagProp(false),
  controls: flagProp(true),
  poster: textProp(''),
  /** Where playback starts, seconds. */
  initialTime: numberProp(0),
  objectFit: oneOfProp<'contain' | 'fill' | 'cover'>('contain'),
  /** Screen direction in full screen: 0 portrait, 90 / -90 landscape. */
  direction: numberProp(0),
};
export type VideoProps = ExtractPublicPropTypes<typeof videoProps>;
