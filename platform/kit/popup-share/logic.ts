import type { ShareItem } from './types';

/** The sheet's entries when the page gives none. */
export const DEFAULT_SHARE_ITEMS: readonly ShareItem[] = Object.freeze([
  { name: 'wechat', text: '微信', color: '#07c160' },
  { name: 'alipay', text: '支付宝', color: '#1677ff' },
  { name: 'qq', text: 'QQ', color: '#12b7f5' },
  { name: 'weibo', text: '新浪', color: '#e6162d' },
  { name: 'baidu', text: '百度', color: '#2932e1' },
  { name: 'other', text: '其他', color: '#8a8a8a' },
]);

/** The short mark drawn inside an entry's circle: its first character. */
export function shareMark(item: ShareItem): string {
  return Array.from(item.text)[0] ?? '';
}
