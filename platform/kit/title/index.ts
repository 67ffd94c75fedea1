/*
 * Pairs the title component with its control name and passes on its props, look function and
 * types.
 */
import Title from './Title.vue';

export { titleProps } from './props';
export { titleLook } from './logic';
export type { TitleProps } from './props';
export type { TitleType, TitleAlign } from './types';
export const control = { name: 'ozmi-title', component: Title };
