import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, numberProp, textProp } from '@platform/elements/shared/props';

export const navBarProps = {
  title: textProp(''),
  leftText: textProp(''),
  rightText: textProp(''),
  /** Icon names of the kit's icon control. */
  leftIcon: textProp(''),
  rightIcon: textProp(''),
  /** Stays at the top of the scrolling page. */
  fixed: flagProp(false),
  /** Room for the phone's status bar above the bar. */
  statusBar: flagProp(false),
  shadow: flagProp(false),
  border: flagProp(true),
  /** Light text on a dark bar; `color` and `backgroundColor` still win when given. */
  dark: flagProp(false),
  color: textProp(''),
  backgroundColor: textProp(''),
  /** A number of px or a length with a unit. */
  height: numberProp(44),
  leftWidth: numberProp(60),
  rightWidth: numberProp(60),
};
export type NavBarProps = ExtractPublicPropTypes<typeof navBarProps>;
