/*
 * Gathers the rating's public props and types, and pairs its component with its element name.
 */
import Rate from './Rate.vue';

export { rateProps } from './props';
export type { RateProps } from './props';
export type { RateChangeEvent } from './types';
export const control = { name: 'ozmi-rate', component: Rate };
