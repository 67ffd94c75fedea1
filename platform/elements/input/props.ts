import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, numberProp, textProp } from '../shared/props';
import { DEFAULT_MAXLENGTH } from './logic';
import type { InputHandler } from './textField';

/** Props input and textarea share. */
export function textFieldProps(confirmType: string) {
  return {
    value: { type: [String, Number] as PropType<string | number>, default: undefined },
    modelValue: { type: [String, Number] as PropType<string | number>, default: undefined },
    name: { type: String, default: undefined },
    placeholder: textProp(''),
    placeholderStyle: textProp(''),
    placeholderClass: textProp('input-placeholder'),
    disabled: flagProp(false),
    /** 140 by default; -1 for no limit. */
    maxlength: numberProp(DEFAULT_MAXLENGTH),
    focus: flagProp(false),
    autoFocus: flagProp(false),
    confirmType: textProp(confirmType),
    confirmHold: flagProp(false),
    cursor: numberProp(-1),
    selectionStart: numberProp(-1),
    selectionEnd: numberProp(-1),
    adjustPosition: flagProp(true),
    holdKeyboard: flagProp(false),
    /** Held as a prop, not an emitted event, so the handler's returned text can replace the value. */
    onInput: { type: [Function, Array] as PropType<InputHandler | InputHandler[]>, default: undefined },
  };
}

export const inputProps = {
  ...textFieldProps('done'),
  /** text, number, idcard, digit, password (also tel, safe-password, nickname). */
  type: textProp('text'),
  password: flagProp(false),
};
export type InputProps = ExtractPublicPropTypes<typeof inputProps>;
