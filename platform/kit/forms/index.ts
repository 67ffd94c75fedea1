import Forms from './Forms.vue';

export { formsProps } from './props';
export { validateFields, checkValue, rulesFor, valueAt, pathKey } from './logic';
export type { FormsProps } from './props';
export type { Rule, RuleSet, FieldName, ValidationFailure, FormsExpose, LabelPosition } from './types';
export const control = { name: 'ozmi-forms', component: Forms };
