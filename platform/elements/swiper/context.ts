/** The relation between a swiper and its items: items register themselves and ask where to be drawn. */
import type { CSSProperties, InjectionKey } from 'vue';

export interface SwiperItemRecord {
  el: () => HTMLElement | null;
  itemId: () => string;
}

export interface SwiperContext {
  register: (item: SwiperItemRecord) => void;
  unregister: (item: SwiperItemRecord) => void;
  itemStyle: (item: SwiperItemRecord) => CSSProperties;
}

export const SWIPER_CONTEXT: InjectionKey<SwiperContext> = Symbol('ozmi.swiper');
