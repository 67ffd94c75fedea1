import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, numberProp, textProp } from '../shared/props';

export const listProps = {
  /** How close to the end (px) the list asks for more with `loadmore`. */
  loadmoreoffset: numberProp(0),
  showScrollbar: flagProp(true),
  /** Lists here never bounce; accepted so pages that set it still draw. */
  bounce: flagProp(false),
  scrollable: flagProp(true),
  enableBackToTop: flagProp(false),
  /** Marks a list that sits in a swiper page; the nested hand-over works with or without it. */
  isSwiperList: flagProp(false),
  offsetAccuracy: numberProp(10),
  /** Id of the outer list this list hands scrolling over with, and that list's header height (px). */
  parentListId: textProp(''),
  headerHeight: numberProp(0),
};
export type ListProps = ExtractPublicPropTypes<typeof listProps>;

export const refreshProps = {
  display: { type: String as PropType<'show' | 'hide'>, default: 'hide' },
};
export type RefreshProps = ExtractPublicPropTypes<typeof refreshProps>;

export const loadingProps = {
  display: { type: String as PropType<'show' | 'hide'>, default: 'hide' },
};
export type LoadingProps = ExtractPublicPropTypes<typeof loadingProps>;
