/**
 * The early screen's markup, written into the page's head at build time as two templates: the
 * screen (the page frame, the status bar, the search box, the feed tabs, the empty feeds and the
 * tab bar, all known from the early screen's settings) and one feed row without its data. The
 * page's parser builds them while the page loads; the early screen's script then takes a copy of
 * each (./draw.ts) instead of building every element itself, which on a cold start costs the main
 * thread several milliseconds ahead of the first rows.
 *
 * Only build-time values go in here (the page table's and the starting phone's); the rows' data,
 * the server's, goes into the row's copy as text at run time.
 */
// Relative imports: the build configuration reads this file before any address alias applies.
import { SEARCH_TEXT, TAB_LIST } from '../../pages/tabBar/forum/tabs.ts';
import type { EarlyScreenConfig } from './config.ts';

export const SCREEN_TEMPLATE_ID = 'ozmi-early-screen';
export const ROW_TEMPLATE_ID = 'ozmi-early-row';

type Attributes = Record<string, string | number | undefined>;

const escapeText = (value: string) => value.replace(/[&<>]/g, (c) => `&#${c.charCodeAt(0)};`);
const escapeAttribute = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** An element's markup; `children` are markup already (text goes in through `text`). */
function tag(name: string, attributes: Attributes, ...children: string[]): string {
  const written = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${escapeAttribute(String(value))}"`)
    .join('');
  return name === 'img' ? `<img${written}>` : `<${name}${written}>${children.join('')}</${name}>`;
}

const text = (value: string) => escapeText(value);
const view = (className: string, attributes: Attributes, ...children: string[]) =>
  tag('div', { class: `ozmi-view ${className}`, ...attributes }, ...children);
const textElement = (className: string, value = '') =>
  tag('span', { class: `ozmi-text-element ${className}` }, text(value));
const cell = (className: string, attributes: Attributes, ...children: string[]) =>
  tag('div', { class: className ? `ozmi-cell ${className}` : 'ozmi-cell', ...attributes }, ...children);

function tabBar(config: EarlyScreenConfig): string {
  const bar = config.tabBar;
  const items = bar.items.map((item) => {
    const on = item.pagePath === config.entryPagePath;
    return tag(
      'button',
      {
        class: on ? 'ozmi-tab-bar__item ozmi-tab-bar__item--on' : 'ozmi-tab-bar__item',
        tabindex: -1,
        style: `color: ${on ? bar.selectedColor : bar.color};`,
      },
      tag(
        'span',
        { class: 'ozmi-tab-bar__icon-wrap' },
        // Loaded once the rows' frame has been drawn (./draw.ts), as the rows' pictures are.
        tag('img', { class: 'ozmi-tab-bar__icon', alt: '', 'data-src': on ? item.selectedIcon : item.icon }),
      ),
      tag('span', { class: 'ozmi-tab-bar__text' }, text(item.text)),
    );
  });
  return tag(
    'nav',
    {
      class: 'ozmi-tab-bar',
      style: `background: ${bar.backgroundColor}; border-top-color: ${bar.borderColor}; padding-bottom: ${config.bottomInset}px;`,
    },
    ...items,
  );
}

function feedTabs(): string {
  const tabs = TAB_LIST.map(({ id, name }, index) =>
    view(
      'forum__tab',
      { id, 'data-id': index, 'data-current': index },
      textElement(index === 0 ? 'forum__tab-text forum__tab-text--on' : 'forum__tab-text', name),
    ),
  );
  return tag(
    'div',
    { class: 'ozmi-scroll-view forum__tab-bar', id: 'tab-bar' },
    tag(
      'div',
      { class: 'ozmi-scroll-view__scroller ozmi-scroll-view__scroller--x ozmi-scroll-view__scroller--bare' },
      tag(
        'div',
        { class: 'ozmi-scroll-view__content ozmi-scroll-view__content--x' },
        view('forum__tab-items', {}, ...tabs),
        // The underline spans the first tab once the screen has been laid out (./draw.ts).
        view('forum__indicator-band', {}, view('forum__indicator', { style: 'left: 0px;' })),
      ),
    ),
  );
}

const swiperItem = (index: number, ...children: string[]) =>
  tag(
    'div',
    {
      class: 'ozmi-swiper-item forum__swiper-item',
      style: `width: 100%; height: 100%; transform: translate3d(${index * 100}%, 0px, 0px);`,
    },
    ...children,
  );

/** The forum tab's page: status bar, search box, feed tabs and the feeds, the first one's list empty. */
function forumLayer(config: EarlyScreenConfig): string {
  const rowList = tag(
    'div',
    { class: 'ozmi-list-element ozmi-list--bare ozmi-list--nested forum-page__list' },
    cell('', {}),
  );
  const track = tag(
    'div',
    { class: 'ozmi-swiper__track' },
    swiperItem(0, view('forum-page', {}, rowList)),
    ...TAB_LIST.slice(1).map((_, index) => swiperItem(index + 1)),
  );
  const tabsCell = cell(
    'forum__tabs',
    // The feed area reaches below the screen, as the app's does (its height counts from the tabs down).
    { style: `height: ${config.screenHeight}px;` },
    feedTabs(),
    view('forum__divider', {}),
    tag('div', { class: 'ozmi-swiper forum__swiper', id: 'tab-bar-view' }, track),
  );
  const header = cell(
    'forum__header',
    { id: 'header' },
    view('forum__search', {}, textElement('forum__search-text', SEARCH_TEXT)),
  );
  const page = view(
    'forum',
    {},
    view('forum__status-bar', { style: `height: ${config.statusBarHeight}px;` }),
    tag('div', { class: 'ozmi-list-element ozmi-list--bare forum__outer' }, header, tabsCell),
  );
  const body = tag(
    'div',
    { class: 'ozmi-page-body ozmi-page-body--no-scroll', style: 'overflow-y: hidden;' },
    tag('div', { class: 'ozmi-page-root ozmi-rhomb-page' }, page),
  );
  // Not marked as a shown page: to the app's tests and tools only the app's own pages are pages. The
  // entry page's own style sheet applies here as on its layer in the app.
  return tag(
    'section',
    {
      class: 'ozmi-page-layer',
      'data-page-styles': config.entryPagePath,
      style: `background: ${config.pageBackground}; bottom: ${config.tabBar.height + config.bottomInset}px; z-index: 2;`,
    },
    body,
  );
}

/** The whole early screen, outside the page's own root and above it, taking no input. */
export function earlyScreenMarkup(config: EarlyScreenConfig): string {
  const phone = tag(
    'div',
    {
      class: 'ozmi-phone',
      style: `--ozmi-screen-width: ${config.screenWidth}px; --ozmi-screen-height: ${config.screenHeight}px;`,
    },
    forumLayer(config),
    tabBar(config),
  );
  // Above the app's own screen, which is drawn beneath it meanwhile and takes every tap.
  return tag(
    'div',
    {
      class: 'ozmi-screen',
      'aria-hidden': 'true',
      'data-early-screen': '',
      style: 'z-index: 1; pointer-events: none;',
    },
    phone,
  );
}

/** One feed row, as the forum tab's row draws it before its sponsor badge joins; texts and picture empty. */
export function earlyRowMarkup(): string {
  const avatar = tag(
    'div',
    { class: 'ozmi-image forum-item__avatar' },
    tag('div', { class: 'ozmi-image__fill' }),
    tag('img', { class: 'ozmi-image__img', alt: '', draggable: 'false' }),
  );
  return cell(
    '',
    {},
    view(
      'forum-item',
      {},
      view('forum-item__avatar-box', {}, avatar),
      view(
        'forum-item__body',
        {},
        textElement('forum-item__title'),
        view('forum-item__meta', {}, textElement('forum-item__time'), textElement('forum-item__counts')),
      ),
      view('forum-item__line', {}),
    ),
  );
}

/** Both templates, as they stand in the page's head. */
export function earlyScreenTemplates(config: EarlyScreenConfig): string {
  return (
    `<template id="${SCREEN_TEMPLATE_ID}">${earlyScreenMarkup(config)}</template>` +
    `<template id="${ROW_TEMPLATE_ID}">${earlyRowMarkup()}</template>`
  );
}
