import type { ExtractPublicPropTypes, PropType } from 'vue';
import { numberProp, textProp } from '@platform/elements/shared/props';
import type { SwiperDotMode, SwiperDotStyles } from './types';

export const swiperDotProps = {
  /** One record per slide, in slide order. */
  info: { type: Array as PropType<readonly Record<string, unknown>[]>, default: () => [] },
  /** The slide shown. */
  current: numberProp(0),
  mode: { type: String as PropType<SwiperDotMode>, default: 'default' },
  /** Field of an `info` record holding the slide's text (shown in the "nav" mode). */
  field: textProp(''),
  dotsStyles: { type: Object as PropType<Partial<SwiperDotStyles>>, default: () => ({}) },
};
export type SwiperDotProps = ExtractPublicPropTypes<typeof swiperDotProps>;
