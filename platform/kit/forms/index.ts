import Forms from './Forms.vue';

export { formsProps } from './props';
export { validateFields, checkValue, rulesFor, valueAt, pathKey } from './logic';
export type { Rule, RuleSet, FieldName, ValidationFailure, FormsExpose, FormsProps, LabelPosition } from './types';
export const control = { name: 'ozmi-forms', component: Forms };
