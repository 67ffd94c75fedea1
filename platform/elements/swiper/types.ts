import type { ExtractPublicPropTypes } from 'vue';
import type { swiperItemProps, swiperProps } from './props';

export type SwiperProps = ExtractPublicPropTypes<typeof swiperProps>;
export type SwiperItemProps = ExtractPublicPropTypes<typeof swiperItemProps>;
export type { SwiperChangeDetail, SwiperTransitionDetail, SwiperSource } from '../events';
