import type { GoodsNavButton, GoodsNavOption } from './types';

export const DEFAULT_OPTIONS: readonly GoodsNavOption[] = [
  { icon: 'shop', text: '店铺' },
  { icon: 'cart', text: '购物车' },
];

export const DEFAULT_BUTTONS: readonly GoodsNavButton[] = [
  { text: '加入购物车', backgroundColor: 'linear-gradient(90deg, #FFCD1E, #FF8A18)', color: '#fff' },
  { text: '立即购买', backgroundColor: 'linear-gradient(90deg, #FE6035, #EF1224)', color: '#fff' },
];

/** Whether an entry's count is shown: any number or non-empty text, 0 included. */
export function hasInfo(option: GoodsNavOption): boolean {
  const v = option.info;
  return (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');
}
