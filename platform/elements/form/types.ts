import type { ExtractPublicPropTypes } from 'vue';
import type { formProps } from './props';

export type FormProps = ExtractPublicPropTypes<typeof formProps>;

/** `submit` of a form: the value of every named field inside it, by name. */
export interface FormSubmitDetail {
  value: Record<string, unknown>;
  formId?: string;
}
