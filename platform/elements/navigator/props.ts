/*
 * Sets the link's defaults: a plain navigate, one page back, an animation duration of 300, and
 * hover props built by the view element's helper.
 */
import type { PropType } from 'vue';
import { numberProp, textProp } from '../shared/props';
import { hoverProps } from '../view/props';
import type { NavigatorOpenType } from './types';

export const navigatorProps = {
  url: textProp(''),
  openType: { type: String as PropType<NavigatorOpenType>, default: 'navigate' },
  delta: numberProp(1),
  animationType: textProp(''),
  animationDuration: numberProp(300),
  target: textProp('self'),
  ...hoverProps('navigator-hover', 50, 600),
};
