/*
 * Declares the props of the swiper and of its items, with their defaults. Number and flag props
 * accept text as well, so `interval="2000"` arrives as a string and must be converted before it is
 * used in sums.
 */
import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, numberProp, textProp } from '../shared/props';

export const swiperProps = {
  indicatorDots: flagProp(false),
  indicatorColor: textProp('rgba(0, 0, 0, .3)'),
  indicatorActiveColor: textProp('#000000'),
  autoplay: flagProp(false),
  current: numberProp(0),
  currentItemId: textProp(''),
  interval: numberProp(5000),
  duration: numberProp(500),
  circular: flagProp(false),
  vertical: flagProp(false),
  previousMargin: textProp('0px'),
  nextMargin: textProp('0px'),
  displayMultipleItems: numberProp(1),
  disableTouch: flagProp(false),
  skipHiddenItemLayout: flagProp(false),
};
/**
 * The parent's view of the props, where those with a default may be left out.
 */
export type SwiperProps = ExtractPublicPropTypes<typeof swiperProps>;

export const swiperItemProps = {
  itemId: textProp(''),
};
export type SwiperItemProps = ExtractPublicPropTypes<typeof swiperItemProps>;
