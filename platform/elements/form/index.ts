import Form from './Form.vue';

export { formProps } from './props';
export type { FormProps, FormSubmitDetail } from './types';
export const element = { tag: 'form', component: Form };
