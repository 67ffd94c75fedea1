import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, textProp } from '../../elements/shared/props';
import type { DataNode } from './types';

export const dataPickerProps = {
  /** The chosen node's value (bound both ways through v-model, or given once through value). */
  modelValue: { type: [String, Number] as PropType<string | number>, default: undefined },
  value: { type: [String, Number] as PropType<string | number>, default: undefined },
  localdata: { type: Array as PropType<DataNode[]>, default: () => [] },
  placeholder: textProp('请选择'),
  /** Title of the pop-up; `title` is taken when it is not given. */
  popupTitle: { type: String, default: undefined },
  title: { type: String, default: undefined },
  readonly: flagProp(false),
  /** Shows a cross that clears the choice. */
  clearIcon: flagProp(true),
  /** Text between the chosen texts in the field. */
  split: textProp('/'),
};
export type DataPickerProps = ExtractPublicPropTypes<typeof dataPickerProps>;
