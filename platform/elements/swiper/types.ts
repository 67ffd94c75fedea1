export type { SwiperChangeDetail, SwiperTransitionDetail, SwiperSource } from '../events';
