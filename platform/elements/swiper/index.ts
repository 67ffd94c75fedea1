/*
 * Pairs the `swiper` and `swiper-item` tags with their components, as a list because two elements
 * live here, and re-exports their types and props.
 */
import Swiper from './Swiper.vue';
import SwiperItem from './SwiperItem.vue';

export { swiperProps, swiperItemProps } from './props';
export type { SwiperProps, SwiperItemProps } from './props';
export type { SwiperChangeDetail, SwiperTransitionDetail, SwiperSource } from './types';
export const element = [
  { tag: 'swiper', component: Swiper },
  { tag: 'swiper-item', component: SwiperItem },
];
