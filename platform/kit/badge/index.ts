/*
 * Gathers the badge's exports and pairs its component with a name in one record.
 */
import Badge from './Badge.vue';

export { badgeProps } from './props';
export { badgeText, badgePosition } from './logic';
export type { BadgeProps } from './props';
export type { BadgeType, BadgeSize, BadgeCorner, BadgeClickEvent } from './types';
export const control = { name: 'ozmi-badge', component: Badge };
