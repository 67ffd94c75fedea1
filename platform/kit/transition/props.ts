import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, numberProp, textProp } from '@platform/elements/shared/props';
import type { ModeClass } from './types';

export const transitionProps = {
  show: flagProp(true),
  /** Effect of showing and hiding: one name or a list of names. */
  modeClass: { type: [String, Array] as PropType<ModeClass | ModeClass[] | string>, default: 'fade' },
  /** Milliseconds of showing, hiding and of a step that names no duration. */
  duration: numberProp(300),
  styles: { type: Object as PropType<Record<string, string | number>>, default: () => ({}) },
  customClass: textProp(''),
};
export type TransitionProps = ExtractPublicPropTypes<typeof transitionProps>;
