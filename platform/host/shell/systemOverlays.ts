/**
 * Overlays the platform draws over every page on a page's behalf: the modal, the action sheet, the
 * toast and loading overlay, the image preview. Each belongs to the page on screen when it was asked
 * for, or to the page being opened over it, and goes when that page closes, so nothing a page
 * opened stays over another page, and a modal's answer never reaches a page that has gone. The back
 * key closes the topmost of them before it reaches the page.
 *
 * The services that draw them register a layer here; the page host asks the layers on each back key
 * and tells them of each page that closes.
 */
import { answeringPage } from './answering';
import { maybeHost } from './current';

export interface SystemOverlayLayer {
  /** Stacking rank: the back key asks the layer of the highest rank first. */
  readonly rank: number;
  /** Closes the layer's topmost overlay as the back key does; false when none is open. */
  back(): boolean;
  /** Removes whatever the page `pageId` opened, without telling the page. */
  pageClosed(pageId: number): void;
  /** Page `pageId` is on screen again: what it asked for while covered may show now. */
  pageShown?(pageId: number): void;
}

const layers: SystemOverlayLayer[] = [];

/** Adds a layer; the returned function takes it out again. */
export function registerSystemOverlay(layer: SystemOverlayLayer): () => void {
  layers.push(layer);
  layers.sort((a, b) => b.rank - a.rank);
  return () => {
    const at = layers.indexOf(layer);
    if (at !== -1) layers.splice(at, 1);
  };
}

/** The back key: closes the topmost open system overlay; false when none is open. */
export function closeTopSystemOverlay(): boolean {
  return [...layers].some((layer) => layer.back());
}

/** A page has closed: everything it opened goes with it. */
export function closeSystemOverlaysOf(pageId: number): void {
  for (const layer of [...layers]) layer.pageClosed(pageId);
}

/** A page is on screen again: what it asked for while covered shows now. */
export function showSystemOverlaysOf(pageId: number): void {
  for (const layer of [...layers]) layer.pageShown?.(pageId);
}

/**
 * The page an overlay asked for now belongs to: the page whose answer is being handled, else the
 * page on screen, or the page being opened over it (an overlay its onLoad asks for is its own);
 * none before the first page.
 */
export function overlayOwner(): number | undefined {
  return answeringPage() ?? maybeHost()?.currentOwnerId();
}

/**
 * Whether page `pageId` is the one on screen (or the page being opened or closing, whose code runs
 * now); true for no page at all.
 */
export function isPageOnScreen(pageId: number | undefined): boolean {
  const host = maybeHost();
  return pageId === undefined || !host || pageId === host.currentOwnerId();
}

/** Where the page that asks now stands: on screen, covered by another page, or closed. */
export type Standing = 'shown' | 'covered' | 'closed';

/**
 * Where the page whose answer is being handled stands; "shown" outside an answer, and for the
 * answer of the page on screen.
 */
export function askerStanding(): Standing {
  const asker = answeringPage();
  if (isPageOnScreen(asker)) return 'shown';
  return maybeHost()!.isOpen(asker!) ? 'covered' : 'closed';
}
