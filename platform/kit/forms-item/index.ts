import FormsItem from './FormsItem.vue';

export { formsItemProps } from './props';
export type { FormsItemProps, FormsItemExpose } from './types';
export const control = { name: 'ozmi-forms-item', component: FormsItem };
