/** The template catalogue: the title-bar group, then single headers. */
import { catalogueLinks } from './links';
import { doubled, isFullRoute, itemWord, type CatalogueEntry, type CatalogueIntro, type CatalogueItem } from './types';
const image = '/static/templateIndex.png';

export const TEMPLATE_PREFIX = '/pages/template/';

export const templateIntro: CatalogueIntro = {
  image,
  text: '以下是部分模板示例，更多模板见插件市场：',
  link: catalogueLinks.pluginMarket,
};

/**
 * Builds the whole tree anew on each call, so an `open` flag set on one result does not carry over
 * to the next. The entry with `pages` is what `isGroup` takes for a group; the others lead
 * straight to their `url`.
 */
export function templateList(): CatalogueEntry[] {
  return [
    {
      id: 'navbar',
      name: '顶部原生导航标题栏',
      open: false,
      pages: [
        { name: '导航栏带自定义按钮', url: 'nav-button' },
        { name: '导航栏带红点和角标', url: 'nav-dot' },
        { name: '导航栏带城市选择', url: 'nav-city-dropdown' },
        { name: '导航栏带搜索框', url: 'nav-search-input' },
        { name: '透明渐变样式', url: 'nav-transparent' },
        { name: '导航栏带图片', url: 'nav-image' },
      ],
    },
    { name: '顶部选项卡', url: 'tabbar' },
    { name: '组件通讯', url: 'component-communication' },
    { name: 'Graphora 图表', url: 'graphora' },
    { name: '列表到详情示例', url: 'list2detail-list' },
    { name: '上下滑动切换视频', url: 'swiper-vertical' },
    { name: 'swiper-list', url: 'swiper-list-rhomb' },
    { name: 'GlobalData和stavik', url: 'global' },
    { name: '问题反馈', url: '/platforms/app-vesk/feedback/feedback' },
    { name: '打开外部应用', url: 'scheme' },
    { name: '微信自定义组件示例（brolly ui）', url: 'brolly-button' },
  ];
}

/** A record stands for its `url`; a full route opens unchanged, a word doubled under the templates. */
export function templateRoute(item: CatalogueItem): string {
  const word = itemWord(item);
  // 'nav-dot' becomes '/pages/template/nav-dot/nav-dot', while
  // '/platforms/app-vesk/feedback/feedback' contains 'platform' and passes unchanged. A bare word
  // with that text in it would also stay undoubled, so the words in the table must avoid it.
  return isFullRoute(word) ? word : doubled(TEMPLATE_PREFIX, word);
}
