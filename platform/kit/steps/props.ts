import type { ExtractPublicPropTypes, PropType } from 'vue';
import { numberProp, oneOfProp, textProp } from '@platform/elements/shared/props';
import type { StepOption, StepsDirection } from './types';

export const stepsProps = {
  /** The steps, each with a title and an optional description. */
  options: { type: Array as PropType<StepOption[]>, default: () => [] },
  /** The active step, counted from 0. */
  active: numberProp(0),
  activeColor: textProp('#2979ff'),
  /** Name of the icon (of the icons control) drawn at the active step. */
  activeIcon: textProp('checkbox-filled'),
  direction: oneOfProp<StepsDirection>('row'),
};
export type StepsProps = ExtractPublicPropTypes<typeof stepsProps>;
