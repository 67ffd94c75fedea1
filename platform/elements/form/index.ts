/*
 * Exports the form's props and types, and pairs its component with the `form` tag.
 */
import Form from './Form.vue';

export { formProps } from './props';
export type { FormProps } from './props';
export type { FormSubmitDetail } from './types';
export const element = { tag: 'form', component: Form };
