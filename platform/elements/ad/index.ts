/*
 * Gathers the ad elements' public props, types and default error code, and pairs each tag with its
 * component.
 */
import Ad from './Ad.vue';
import AdDraw from './AdDraw.vue';

export { adProps, adDrawProps } from './props';
export { AD_DEFAULT_ERROR_CODE } from './useAdStandIn';
export type { AdProps, AdDrawProps } from './props';
export type { AdLoadDetail, AdErrorDetail, AdState } from './types';
export const element = [
  { tag: 'ad', component: Ad },
  { tag: 'ad-draw', component: AdDraw },
];
