/** The base-element catalogue: eight groups of element pages, then the ads header once the cloud says so. */
import { catalogueLinks } from './links';
import { doubled, type CatalogueEntry, type CatalogueHeader, type CatalogueIntro, type CatalogueItem } from './types';
const image = '/static/componentIndex.png';

export const COMPONENT_PREFIX = '/pages/component/';

export const componentIntro: CatalogueIntro = {
  image,
  text: 'ozmi-app内置组件，展示样式仅供参考，文档详见：',
  link: catalogueLinks.componentDocs,
};

/** A fresh copy of the list, all groups closed and no ads header. */
export function componentList(): CatalogueEntry[] {
  return [
    {
      id: 'view',
      name: '视图容器',
      open: false,
      pages: ['view', 'scroll-view', 'swiper', 'movable-view', 'cover-view'],
    },
    { id: 'content', name: '基础内容', open: false, pages: ['text', 'rich-text', 'progress'] },
    {
      id: 'form',
      name: '表单组件',
      open: false,
      pages: [
        'button',
        'checkbox',
        'form',
        'input',
        'label',
        'picker',
        'picker-view',
        'radio',
        'slider',
        'switch',
        'textarea',
        'editor',
      ],
    },
    { id: 'nav', name: '导航', open: false, pages: ['navigator'] },
    { id: 'media', name: '媒体组件', open: false, pages: ['image', 'video', 'audio'] },
    { id: 'map', name: '地图', open: false, pages: ['map'] },
    { id: 'canvas', name: '画布', open: false, pages: ['canvas'] },
    {
      id: 'web-view',
      name: '网页',
      open: false,
      pages: [
        { name: '网络网页', url: '/pages/component/web-view/web-view' },
        { name: '本地网页', url: '/pages/component/web-view-local/web-view-local' },
      ],
    },
  ];
}

/** The header appended when "/ad-controller" answers with data. */
export function adsHeader(): CatalogueHeader {
  return { url: 'ad/index', name: '广告', type: 1, open: false };
}

function isAdsHeader(target: CatalogueItem | CatalogueHeader): target is CatalogueHeader {
  return typeof target === 'object' && (target as CatalogueHeader).type === 1;
}

/** The route an item (or the ads header) opens: a bare word doubled, a record's full route unchanged. */
export function componentRoute(target: CatalogueItem | CatalogueHeader): string {
  if (typeof target === 'string') return doubled(COMPONENT_PREFIX, target);
  if (isAdsHeader(target)) return COMPONENT_PREFIX + target.url;
  return target.url;
}
