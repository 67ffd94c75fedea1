/**
 * The early screen: the forum tab's first frame drawn with plain DOM, before the app's code has
 * arrived: the page frame, the status bar, the search box, the feed tabs, the rows of the first feed
 * page and the tab bar, copied from the templates the page's head holds (./markup.ts). It uses the
 * app's own class names, so the app's first-screen stylesheet gives it the app's look, and it sits
 * above the app (taking no pointer input, hidden from assistive technology) until the app has drawn
 * the same screen itself. Texts go in as text and images only from http(s) addresses: the rows are
 * the server's data.
 */
import { countsText, shownText } from '@app/pages/tabBar/forum/rowText';
import { LOADING_TEXT, footerShown } from '@app/pages/tabBar/forum/feedState';
import { backgroundLayout, cssUrl } from '@platform/elements/image/logic';
import type { EarlyScreenHandle } from './handoff';
import { phoneFrameSize, type PhoneScreen } from './phoneFrame';
import { ROW_TEMPLATE_ID, SCREEN_TEMPLATE_ID } from './markup';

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

function el(doc: Document, tag: string, className: string, ...children: (Node | string)[]): HTMLElement {
  const node = doc.createElement(tag);
  node.className = className;
  node.append(...children);
  return node;
}

/** A copy of the first element of template `id` in `doc`'s page, made for `doc`. */
function copyOfTemplate(doc: Document, id: string): HTMLElement | undefined {
  const template = doc.getElementById(id);
  const first = template instanceof doc.defaultView!.HTMLTemplateElement ? template.content.firstElementChild : null;
  return first ? (doc.importNode(first, true) as HTMLElement) : undefined;
}

/** The element of `root` with class `className`: the templates hold each such part once. */
function part(root: ParentNode, className: string): HTMLElement {
  return root.querySelector<HTMLElement>(`.${className}`)!;
}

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

/** Loads `src` into an image's copy as the image element draws it: on its fill layer once loaded. */
function loadImage(image: HTMLElement, src: string | undefined, mayLoad: Promise<void>): void {
  if (!src) return;
  const fill = part(image, 'ozmi-image__fill');
  const img = part(image, 'ozmi-image__img') as HTMLImageElement;
  const show = () => Object.assign(fill.style, { backgroundImage: cssUrl(src), ...backgroundLayout('scaleToFill') });
  img.addEventListener('load', show, { once: true });
  void mayLoad.then(() => (img.src = src));
}

/**
 * One feed row, as the forum tab's row draws it before its sponsor badge joins, copied from the
 * page's row template; its picture loads once `imagesMayLoad` settles.
 */
export function rowElement(
  template: HTMLElement,
  row: EarlyRow,
  pageUrl: string,
  imagesMayLoad: Promise<void> = Promise.resolve(),
): HTMLElement {
  const cell = template.cloneNode(true) as HTMLElement;
  part(cell, 'forum-item__title').textContent = shownText(row.title);
  part(cell, 'forum-item__time').textContent = shownText(row.friendly_time);
  part(cell, 'forum-item__counts').textContent = countsText(row);
  loadImage(part(cell, 'forum-item__avatar'), imageAddress(row.p_avatar_url, pageUrl), imagesMayLoad);
  return cell;
}

/**
 * The early screen for `doc`, copied from the page's templates (./markup.ts), outside the page
 * until `show`, with the handle to show, fill and remove it; undefined when the page has no
 * templates. The rows' pictures load once `imagesMayLoad` settles.
 */
export function buildEarlyScreen(
  doc: Document,
  phone: PhoneScreen,
  imagesMayLoad: Promise<void> = Promise.resolve(),
): EarlyScreen | undefined {
  const win = doc.defaultView!;
  const screen = copyOfTemplate(doc, SCREEN_TEMPLATE_ID);
  const rowTemplate = copyOfTemplate(doc, ROW_TEMPLATE_ID);
  if (!screen || !rowTemplate) return undefined;
  const rowList = part(screen, 'forum-page__list');
  const tabs = part(screen, 'forum__tab-bar');
  const indicator = part(screen, 'forum__indicator');
  const page = part(screen, 'forum');
  // Read from the window while the page is still nearly empty, which costs little. Keep it here: the
  // browser's first read of the window's height lays the page out, and the launch reads it (the
  // tab's onReady asks for the system information) once the screen and its rows are in: were that
  // read the first, it would lay them out then, several milliseconds ahead of onReady.
  part(screen, 'ozmi-phone').style.setProperty('--rpx', `${phoneFrameSize(win, phone).width / 750}px`);
  // The tab bar's icons load with the rows' pictures: each is a request of its own, and those the
  // page makes before the app's entry module has arrived hold that module back.
  for (const icon of screen.querySelectorAll<HTMLImageElement>('img[data-src]')) {
    void imagesMayLoad.then(() => (icon.src = icon.dataset.src!));
  }

  // The underline spans the first tab, as the app places it once it has measured the tabs: read
  // after the frame's layout, so drawing the screen forces none.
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
      sizer.observe(part(tabs, 'forum__tab'));
    },
    showRows(feedRows) {
      if (removed || feedRows.length === 0) return;
      rows = true;
      const pageUrl = win.location.href;
      rowList.append(...feedRows.map((row) => rowElement(rowTemplate, row, pageUrl, imagesMayLoad)));
      // The footer as the feed shows it once its first page is in.
      if (footerShown({ isLoading: false, dataList: feedRows })) {
        const footer = el(
          doc,
          'div',
          'ozmi-view forum-page__footer',
          el(doc, 'span', 'ozmi-text-element forum-page__footer-text', LOADING_TEXT),
        );
        rowList.append(el(doc, 'div', 'ozmi-cell', footer));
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
