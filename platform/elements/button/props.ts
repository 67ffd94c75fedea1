import type { PropType } from 'vue';
import { flagProp, textProp } from '../shared/props';
import { hoverProps } from '../view/props';
import type { ButtonFormType, ButtonSize, ButtonType } from './types';

export const buttonProps = {
  type: { type: String as PropType<ButtonType>, default: 'default' },
  size: { type: String as PropType<ButtonSize>, default: 'default' },
  plain: flagProp(false),
  disabled: flagProp(false),
  loading: flagProp(false),
  formType: { type: String as PropType<ButtonFormType>, default: '' },
  /** Accepted for pages written for the platform; this button opens nothing by itself. */
  openType: textProp(''),
  ...hoverProps('button-hover', 20, 70),
};
