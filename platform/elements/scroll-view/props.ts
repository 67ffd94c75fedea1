import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, numberProp, textProp } from '../shared/props';

export const scrollViewProps = {
  scrollX: flagProp(false),
  scrollY: flagProp(false),
  upperThreshold: numberProp(50),
  lowerThreshold: numberProp(50),
  scrollTop: { type: [Number, String], default: undefined },
  scrollLeft: { type: [Number, String], default: undefined },
  scrollIntoView: textProp(''),
  scrollWithAnimation: flagProp(false),
  enableBackToTop: flagProp(false),
  showScrollbar: flagProp(true),
  /** Pull-to-refresh of the scroll view is not offered; accepted so pages that set it still draw. */
  refresherEnabled: flagProp(false),
};
export type ScrollViewProps = ExtractPublicPropTypes<typeof scrollViewProps>;
