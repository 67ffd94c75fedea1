/**
 * The early screen: the forum tab's first frame drawn with plain DOM, before the app's code has
 * arrived: the page frame, the status bar, the search box, the feed tabs, the rows of the first feed
 * page and the tab bar. It uses the app's own class names, so the app's first-screen stylesheet
 * gives it the app's look, and it sits above the app (taking no pointer input, hidden from
 * assistive technology) until the app has drawn the same screen itself. Texts go in as text and
 * images only from http(s) addresses: the rows are the server's data.
 */
import { SEARCH_TEXT, TAB_LIST } from '@app/pages/tabBar/forum/tabs';
import { countsText, shownText } from '@app/pages/tabBar/forum/rowText';
import { LOADING_TEXT, footerShown } from '@app/pages/tabBar/forum/feedState';
import { backgroundLayout, cssUrl } from '@platform/elements/image/logic';
import type { EarlyScreenConfig } from './config';
import type { EarlyScreenHandle } from './handoff';
import { phoneFrameSize } from './phoneFrame';

export interface EarlyRow {
  title?: unknown;
  p_avatar_url?: unknown;
  friendly_time?: unknown;
  comment_count?: unknown;
  view_count?: unknown;
}

export interface EarlyScreen extends EarlyScreenHandle {
  /** Puts the screen into the page's body. */
  show(): void;
  /** Draws the rows of the first feed page into the shown feed. */
  showRows(rows: readonly EarlyRow[]): void;
  /** The forum tab's root element, as the page's own root: the launch measures the page in it. */
  readonly page: HTMLElement;
}

/** Gives `node` an element id the page's own view gives it (the page measures by these ids). */
function withId<T extends HTMLElement>(node: T, id: string): T {
  node.id = id;
  return node;
}

type Child = Node | string;

function el(doc: Document, tag: string, className: string, ...children: Child[]): HTMLElement {
  const node = doc.createElement(tag);
  if (className) node.className = className;
  for (const child of children) node.append(child);
  return node;
}

const view = (doc: Document, className: string, ...children: Child[]) =>
  el(doc, 'div', `ozmi-view ${className}`, ...children);
const text = (doc: Document, className: string, value: string) =>
  el(doc, 'span', `ozmi-text-element ${className}`, value);
const cell = (doc: Document, className: string, ...children: Child[]) =>
  el(doc, 'div', className ? `ozmi-cell ${className}` : 'ozmi-cell', ...children);

/** An image address the early screen may load: http(s) only, resolved against the page. */
export function imageAddress(value: unknown, pageUrl: string): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const url = new URL(value, pageUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** An image as the image element draws it: the picture shows on its fill layer once it has loaded. */
function image(doc: Document, className: string, src: string | undefined, mayLoad: Promise<void>): HTMLElement {
  const fill = el(doc, 'div', 'ozmi-image__fill');
  const img = el(doc, 'img', 'ozmi-image__img') as HTMLImageElement;
  img.alt = '';
  img.draggable = false;
  if (src) {
    const show = () => Object.assign(fill.style, { backgroundImage: cssUrl(src), ...backgroundLayout('scaleToFill') });
    img.addEventListener('load', show, { once: true });
    void mayLoad.then(() => (img.src = src));
  }
  return el(doc, 'div', `ozmi-image ${className}`, fill, img);
}

/** One feed row, as the forum tab's row draws it before its sponsor badge joins; its picture loads once `imagesMayLoad` settles. */
export function rowElement(
  doc: Document,
  row: EarlyRow,
  pageUrl: string,
  imagesMayLoad: Promise<void> = Promise.resolve(),
): HTMLElement {
  return cell(
    doc,
    '',
    view(
      doc,
      'forum-item',
      view(
        doc,
        'forum-item__avatar-box',
        image(doc, 'forum-item__avatar', imageAddress(row.p_avatar_url, pageUrl), imagesMayLoad),
      ),
      view(
        doc,
        'forum-item__body',
        text(doc, 'forum-item__title', shownText(row.title)),
        view(
          doc,
          'forum-item__meta',
          text(doc, 'forum-item__time', shownText(row.friendly_time)),
          text(doc, 'forum-item__counts', countsText(row)),
        ),
      ),
      view(doc, 'forum-item__line'),
    ),
  );
}

function tabBar(doc: Document, config: EarlyScreenConfig): HTMLElement {
  const bar = config.tabBar;
  const nav = el(doc, 'nav', 'ozmi-tab-bar');
  nav.style.background = bar.backgroundColor;
  nav.style.borderTopColor = bar.borderColor;
  nav.style.paddingBottom = `${config.bottomInset}px`;
  for (const item of bar.items) {
    const on = item.pagePath === config.entryPagePath;
    const icon = el(doc, 'img', 'ozmi-tab-bar__icon') as HTMLImageElement;
    icon.alt = '';
    icon.src = on ? item.selectedIcon : item.icon;
    const button = el(
      doc,
      'button',
      on ? 'ozmi-tab-bar__item ozmi-tab-bar__item--on' : 'ozmi-tab-bar__item',
      el(doc, 'span', 'ozmi-tab-bar__icon-wrap', icon),
      el(doc, 'span', 'ozmi-tab-bar__text', item.text),
    );
    button.style.color = on ? bar.selectedColor : bar.color;
    button.tabIndex = -1;
    nav.append(button);
  }
  return nav;
}

function feedTabs(doc: Document): { tabs: HTMLElement; indicator: HTMLElement } {
  const items = view(
    doc,
    'forum__tab-items',
    ...TAB_LIST.map(({ id, name }, index) => {
      const tab = withId(
        view(
          doc,
          'forum__tab',
          text(doc, index === 0 ? 'forum__tab-text forum__tab-text--on' : 'forum__tab-text', name),
        ),
        id,
      );
      tab.dataset.id = String(index);
      tab.dataset.current = String(index);
      return tab;
    }),
  );
  const indicator = view(doc, 'forum__indicator');
  const tabs = withId(
    el(
      doc,
      'div',
      'ozmi-scroll-view forum__tab-bar',
      el(
        doc,
        'div',
        'ozmi-scroll-view__scroller ozmi-scroll-view__scroller--x ozmi-scroll-view__scroller--bare',
        el(
          doc,
          'div',
          'ozmi-scroll-view__content ozmi-scroll-view__content--x',
          items,
          view(doc, 'forum__indicator-band', indicator),
        ),
      ),
    ),
    'tab-bar',
  );
  return { tabs, indicator };
}

function swiperItem(doc: Document, index: number, ...children: Child[]): HTMLElement {
  const item = el(doc, 'div', 'ozmi-swiper-item forum__swiper-item', ...children);
  item.style.cssText = `width: 100%; height: 100%; transform: translate3d(${index * 100}%, 0px, 0px);`;
  return item;
}

/** The forum tab's page: status bar, search box, feed tabs and the feeds, the first one drawn. */
function forumPage(
  doc: Document,
  config: EarlyScreenConfig,
  rowList: HTMLElement,
  tabs: HTMLElement,
): { layer: HTMLElement; page: HTMLElement } {
  const statusBar = view(doc, 'forum__status-bar');
  statusBar.style.height = `${config.statusBarHeight}px`;
  const track = el(
    doc,
    'div',
    'ozmi-swiper__track',
    swiperItem(doc, 0, view(doc, 'forum-page', rowList)),
    ...TAB_LIST.slice(1).map((_, index) => swiperItem(doc, index + 1)),
  );
  const tabsCell = cell(
    doc,
    'forum__tabs',
    tabs,
    view(doc, 'forum__divider'),
    withId(el(doc, 'div', 'ozmi-swiper forum__swiper', track), 'tab-bar-view'),
  );
  // The feed area reaches below the screen, as the app's does (its height counts from the tabs down).
  tabsCell.style.height = `${config.screenHeight}px`;
  const search = view(doc, 'forum__search', text(doc, 'forum__search-text', SEARCH_TEXT));
  const outer = el(
    doc,
    'div',
    'ozmi-list-element ozmi-list--bare forum__outer',
    withId(cell(doc, 'forum__header', search), 'header'),
    tabsCell,
  );
  const page = view(doc, 'forum', statusBar, outer);
  const body = el(
    doc,
    'div',
    'ozmi-page-body ozmi-page-body--no-scroll',
    el(doc, 'div', 'ozmi-page-root ozmi-rhomb-page', page),
  );
  body.style.overflowY = 'hidden';
  // Not marked as a shown page: to the app's tests and tools only the app's own pages are pages.
  const layer = el(doc, 'section', 'ozmi-page-layer', body);
  // The entry page's own style sheet applies here as on its layer in the app.
  layer.dataset.pageStyles = config.entryPagePath;
  layer.style.cssText = `background: ${config.pageBackground}; bottom: ${config.tabBar.height + config.bottomInset}px; z-index: 2;`;
  return { layer, page };
}

/**
 * Builds the early screen for `doc`, outside the page until `show`, and gives the handle to show,
 * fill and remove it. The rows' pictures load once `imagesMayLoad` settles.
 */
export function buildEarlyScreen(
  doc: Document,
  config: EarlyScreenConfig,
  imagesMayLoad: Promise<void> = Promise.resolve(),
): EarlyScreen {
  const win = doc.defaultView!;
  const rowList = el(doc, 'div', 'ozmi-list-element ozmi-list--bare ozmi-list--nested forum-page__list', cell(doc, ''));
  const { tabs, indicator } = feedTabs(doc);
  const { layer, page } = forumPage(doc, config, rowList, tabs);
  const phone = el(doc, 'div', 'ozmi-phone', layer, tabBar(doc, config));
  phone.style.setProperty('--ozmi-screen-width', `${config.screenWidth}px`);
  phone.style.setProperty('--ozmi-screen-height', `${config.screenHeight}px`);
  phone.style.setProperty('--rpx', `${phoneFrameSize(win, config).width / 750}px`);
  const screen = el(doc, 'div', 'ozmi-screen', phone);
  screen.setAttribute('aria-hidden', 'true');
  screen.dataset.earlyScreen = '';
  // Above the app's own screen, which is drawn beneath it meanwhile and takes every tap.
  screen.style.zIndex = '1';
  screen.style.pointerEvents = 'none';

  // The underline spans the first tab, as the app places it once it has measured the tabs: read
  // after the frame's layout, so drawing the screen forces none.
  indicator.style.left = '0px';
  const sizer = new win.ResizeObserver(([entry]) => {
    indicator.style.width = `${entry!.borderBoxSize[0]!.inlineSize}px`;
    sizer.disconnect();
  });

  let rows = false;
  let removed = false;
  return {
    show() {
      if (removed || screen.isConnected) return;
      doc.body.append(screen);
      sizer.observe(tabs.querySelector('.forum__tab')!);
    },
    showRows(feedRows) {
      if (removed || feedRows.length === 0) return;
      rows = true;
      rowList.append(...feedRows.map((row) => rowElement(doc, row, win.location.href, imagesMayLoad)));
      // The footer as the feed shows it once its first page is in.
      if (footerShown({ isLoading: false, dataList: feedRows })) {
        const footer = view(doc, 'forum-page__footer', text(doc, 'forum-page__footer-text', LOADING_TEXT));
        rowList.append(cell(doc, '', footer));
      }
    },
    get showsRows() {
      return rows;
    },
    page,
    remove() {
      removed = true;
      sizer.disconnect();
      screen.remove();
    },
  };
}
