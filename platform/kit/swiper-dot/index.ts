/*
 * Entry point of the swiper indicator: gathers its props, drawing helpers and types, and pairs the
 * component with its tag name.
 */
import SwiperDot from './SwiperDot.vue';

export { swiperDotProps } from './props';
export { DEFAULT_DOT_STYLES, dotColours, markStyle, navText } from './logic';
export type { SwiperDotProps } from './props';
export type { SwiperDotMode, SwiperDotStyles } from './types';
export const control = { name: 'ozmi-swiper-dot', component: SwiperDot };
