import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, oneOfProp, textProp } from '../shared/props';

export const switchProps = {
  checked: flagProp(false),
  /** "switch" draws a sliding knob; "checkbox" draws a tick box. */
  type: oneOfProp<'switch' | 'checkbox'>('switch'),
  color: textProp(''),
  disabled: flagProp(false),
  name: { type: String, default: undefined },
};
export type SwitchProps = ExtractPublicPropTypes<typeof switchProps>;
