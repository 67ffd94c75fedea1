import type { ExtractPublicPropTypes, PropType } from 'vue';
import { numberProp, oneOfProp, textProp } from '@platform/elements/shared/props';
import type { SegmentedStyleType } from './types';

export const segmentedControlProps = {
  /** The selected segment, counted from 0 (bind with `v-model:current` to have taps written back). */
  current: numberProp(0),
  /** The segment texts. */
  values: { type: Array as PropType<string[]>, default: () => [] },
  /** "button": a row of joined buttons, the selected one filled; "text": texts, the selected one coloured. */
  styleType: oneOfProp<SegmentedStyleType>('button'),
  activeColor: textProp('#2979ff'),
};
export type SegmentedControlProps = ExtractPublicPropTypes<typeof segmentedControlProps>;
