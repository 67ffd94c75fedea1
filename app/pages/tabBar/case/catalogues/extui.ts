/** The extended-control catalogue: one flat list of control pages, each drawn as a header row. */
import { catalogueLinks } from './links';
import { doubled, type CatalogueIntro, type CatalogueLink } from './types';
const image = '/static/extuiIndex.png';

/**
 * Must end in a slash, because `doubled` puts none between the folder and the word.
 */
export const EXTUI_PREFIX = '/pages/extUI/';

/** Preloaded when the catalogue is first drawn. */
export const CALENDAR_ROUTE = '/pages/extUI/calendar/calendar';

export const extuiIntro: CatalogueIntro = {
  image,
  text: '以下是ozmi-app扩展组件示例，更多组件见插件市场：',
  link: catalogueLinks.pluginMarket,
};

/**
 * Pairs of label and route word, kept in this order by `extuiLists`. Once doubled, the word names
 * both folder and page, so it must match them exactly; the label is free text, as in 'popUp 弹出层'
 * beside 'popup'.
 */
const ENTRIES: ReadonlyArray<readonly [string, string]> = [
  ['badge 数字角标', 'badge'],
  ['calendar 日历', 'calendar'],
  ['card 卡片', 'card'],
  ['collapse 折叠面板', 'collapse'],
  ['countdown 倒计时', 'countdown'],
  ['dataCheckbox 数据选择器', 'data-checkbox'],
  ['dataPicker 数据驱动的picker选择器', 'data-picker'],
  ['dateformat 日期格式化', 'dateformat'],
  ['drawer 抽屉', 'drawer'],
  ['easyinput 增强输入框', 'easyinput'],
  ['fab 悬浮按钮', 'fab'],
  ['fav 收藏按钮', 'fav'],
  ['forms 表单', 'forms'],
  ['goodsNav 商品导航', 'goods-nav'],
  ['grid 宫格', 'grid'],
  ['group 分组', 'group'],
  ['icons 图标', 'icons'],
  ['indexedList 索引列表', 'indexed-list'],
  ['link 超链接', 'link'],
  ['list 列表', 'list'],
  ['loadMore 加载更多', 'load-more'],
  ['navBar 自定义导航栏', 'nav-bar'],
  ['noticeBar 通告栏', 'notice-bar'],
  ['numberBox 数字输入框', 'number-box'],
  ['pagination 分页器', 'pagination'],
  ['popUp 弹出层', 'popup'],
  ['rate 评分', 'rate'],
  ['row 布局-行', 'row'],
  ['searchBar 搜索栏', 'search-bar'],
  ['segmentedControl 分段器', 'segmented-control'],
  ['steps 步骤条', 'steps'],
  ['swipeAction 滑动操作', 'swipe-action'],
  ['swiperDot 轮播图指示点', 'swiper-dot'],
  ['tag 标签', 'tag'],
  ['title 章节标题', 'title'],
  ['transition 过渡动画', 'transition'],
];

/**
 * Builds new records on each call, so a caller that changes one leaves the table as it was.
 */
export function extuiLists(): CatalogueLink[] {
  return ENTRIES.map(([name, url]) => ({ name, url }));
}

/**
 * Takes a bare word and makes no check for full routes. 'calendar' gives the same text as
 * `CALENDAR_ROUTE`, which is written out separately, so the two must change together.
 */
export function extuiRoute(word: string): string {
  return doubled(EXTUI_PREFIX, word);
}
