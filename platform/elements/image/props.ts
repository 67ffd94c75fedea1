/*
 * Declares the image element's props for Vue and derives their public type from the same object.
 * `mode` is narrowed to ImageMode at compile time only; at run time Vue checks just for a string.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, textProp } from '../shared/props';
import type { ImageMode } from './logic';

export const imageProps = {
  src: textProp(''),
  mode: { type: String as PropType<ImageMode>, default: 'scaleToFill' },
  lazyLoad: flagProp(false),
  fadeShow: flagProp(false),
  webp: flagProp(false),
  showMenuByLongpress: flagProp(false),
  draggable: flagProp(false),
};
export type ImageProps = ExtractPublicPropTypes<typeof imageProps>;
