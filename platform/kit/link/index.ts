/*
 * Makes the link control's address rule and tap handling available beside its component and props.
 */
import Link from './Link.vue';

export { linkProps } from './props';
export { linkTarget, followLink } from './logic';
export type { LinkProps } from './props';
export type { LinkTarget } from './types';
export const control = { name: 'ozmi-link', component: Link };
