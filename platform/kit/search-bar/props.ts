/*
 * Declares the search bar's runtime props and derives the type a page passes from the same object,
 * so the two cannot drift apart.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, numberProp } from '../../elements/shared/props';
import type { ButtonShow } from './types';

/**
 * Both value props default to undefined rather than to empty text, which keeps "not bound"
 * distinct from "bound to an empty text".
 */
export const searchBarProps = {
  modelValue: { type: [String, Number] as PropType<string | number>, default: undefined },
  /** The value when the page binds it without `v-model`. */
  value: { type: [String, Number] as PropType<string | number>, default: undefined },
  placeholder: { type: String, default: '请输入搜索内容' },
  /** Corner radius of the box in px. */
  radius: numberProp(5),
  clearButton: { type: String as PropType<ButtonShow>, default: 'auto' },
  cancelButton: { type: String as PropType<ButtonShow>, default: 'auto' },
  cancelText: { type: String, default: '取消' },
  bgColor: { type: String, default: '#F8F8F8' },
  textColor: { type: String, default: '#000000' },
  maxlength: numberProp(100),
  focus: flagProp(false),
  readonly: flagProp(false),
};
export type SearchBarProps = ExtractPublicPropTypes<typeof searchBarProps>;
