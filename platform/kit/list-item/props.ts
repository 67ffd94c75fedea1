import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, numberProp, textProp } from '@platform/elements/shared/props';
import type { ListItemExtraIcon, ListItemThumbSize } from './types';

export const listItemProps = {
  title: textProp(),
  /** A second, smaller line under the title. */
  note: textProp(),
  rightText: textProp(),
  /** Greyed out; taps do nothing. */
  disabled: flagProp(false),
  /** A chevron at the right end. */
  showArrow: flagProp(false),
  /** Reacts to taps (pressed look, `click`). */
  clickable: flagProp(false),
  /** A route the row opens itself, relative to the page it is on or from "/". */
  to: textProp(),
  /**
   * How `to` opens: "redirectTo" replaces the page; any other value opens it on top. A row with `link` shows the chevron; without a route a tap on
   * it does nothing.
   */
  link: { type: [Boolean, String] as PropType<boolean | string>, default: false },
  /** The line above the row (when the list draws lines). */
  border: flagProp(true),
  /** Lines of the title before it is cut: 0 shows it whole. */
  ellipsis: numberProp(0),
  showExtraIcon: flagProp(false),
  extraIcon: {
    type: Object as PropType<ListItemExtraIcon>,
    default: (): ListItemExtraIcon => ({ type: '', color: '#000000', size: 20 }),
  },
  /** Address of a small picture at the left. */
  thumb: textProp(),
  thumbSize: { type: String as PropType<ListItemThumbSize>, default: 'base' },
  /** A switch at the right end, with a state of its own. */
  showSwitch: flagProp(false),
};
export type ListItemProps = ExtractPublicPropTypes<typeof listItemProps>;
