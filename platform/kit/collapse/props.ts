import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp } from '@platform/elements/shared/props';
import type { CollapseValue } from './types';

export const collapseProps = {
  /** Open panels (bound both ways); unbound, the control keeps its own. */
  modelValue: { type: [String, Array] as PropType<CollapseValue>, default: undefined },
  /** Only one panel open at a time. */
  accordion: flagProp(false),
};
export type CollapseProps = ExtractPublicPropTypes<typeof collapseProps>;
