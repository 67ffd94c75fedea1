/*
 * Gathers the card's props, style readers and types, and names its component in `control`.
 */
import Card from './Card.vue';

export { cardProps } from './props';
export { cssBox, cssShadow } from './logic';
export type { CardProps } from './props';
export type { CardClickPart } from './types';
export const control = { name: 'ozmi-card', component: Card };
