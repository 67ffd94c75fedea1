/**
 * What the page host provides to every page and element below it, by injection key, so elements and
 * tests can be given a page context without a running host.
 */
import type { InjectionKey } from 'vue';

export type PageKind = 'web' | 'rhomb';

export interface PageContext {
  /** Stable id of the page instance in the stack. */
  id: number;
  /** Full page path without a leading slash: `pages/forum/detail/detail`. */
  path: string;
  /** Query values exactly as the opener wrote them. */
  query: Record<string, string>;
  /** Drawn in the web view (`web`) or as a natively rendered page (`rhomb`). */
  kind: PageKind;
  /** The page's own root element (its scroll container), once mounted. */
  root: () => HTMLElement | null;
  /**
   * Runs `work` once the page is on screen: at once when it is, else when it is first shown (a page
   * opening under the page on screen is not drawn yet, so a field in it cannot take the focus).
   * Dropped when the page closes before.
   */
  whenShown: (work: () => void) => void;
  /** Whether the page is on screen now: not covered by another page, not a tab in the background. */
  shown: () => boolean;
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('ozmi.page');
