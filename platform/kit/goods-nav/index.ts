import GoodsNav from './GoodsNav.vue';

export { goodsNavProps } from './props';
export { DEFAULT_OPTIONS, DEFAULT_BUTTONS } from './logic';
export type { GoodsNavProps } from './props';
export type { GoodsNavOption, GoodsNavButton, GoodsNavClickEvent, GoodsNavButtonClickEvent } from './types';
export const control = { name: 'ozmi-goods-nav', component: GoodsNav };
