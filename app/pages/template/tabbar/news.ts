/**
 * The tab-bar template's data: the tabs, news-style items made up per tab page by page, and the
 * route of the detail page that carries an item's title.
 */
export type ItemLayout = 'text' | 'right' | 'left' | 'big' | 'row';

export interface NewsItem {
  id: string;
  title: string;
  infos: string[];
  layout: ItemLayout;
  /** Picture addresses: one for right/left/big, three for a row, none for text. */
  images: string[];
}

export const TABS = ['推荐', '热点', '体育', '财经', '科技', '娱乐', '汽车', '军事', '历史', '美食'] as const;

export const PAGE_SIZE = 10;

const LAYOUTS: ItemLayout[] = ['right', 'text', 'row', 'left', 'big'];
const SOURCES = ['新华网', '人民网', '央视新闻', '科技日报', '体坛周报'];
const PICTURES_BY_LAYOUT: Record<ItemLayout, number> = { text: 0, right: 1, left: 1, big: 1, row: 3 };

/** Items `start` .. `start + count - 1` of a tab, the same on every call. */
export function makeItems(tab: number, start: number, count: number, pictures: readonly string[]): NewsItem[] {
  const name = TABS[tab] ?? TABS[0];
  return Array.from({ length: count }, (_, k) => {
    const n = start + k;
    const layout = LAYOUTS[(n + tab) % LAYOUTS.length]!;
    const images = Array.from(
      { length: PICTURES_BY_LAYOUT[layout] },
      (_, i) => pictures[(n + i) % pictures.length] ?? '',
    );
    return {
      id: `${tab}-${n}`,
      title: `${name}第${n + 1}条：选项卡可以左右拖动，点击这一条打开详情页面，标题会作为参数传过去`,
      infos: [SOURCES[n % SOURCES.length]!, `${((n * 37) % 900) + 10}评论`, `${(n % 23) + 1}小时前`],
      layout,
      images,
    };
  });
}

export function detailRoute(title: string): string {
  return `/pages/template/tabbar/detail/detail?title=${encodeURIComponent(title)}`;
}

/** The title as the detail page gets it: decoded when it was encoded, else as written. */
export function titleFromQuery(raw: string | undefined): string {
  if (raw === undefined) return '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
