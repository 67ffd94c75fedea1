/** The kind of page an element is drawn in; an element outside any page acts as in a web-view page. */
import { inject } from 'vue';
import { PAGE_CONTEXT, type PageContext, type PageKind } from '@platform/host/shell/keys';

export function usePageContext(): PageContext | null {
  return inject(PAGE_CONTEXT, null);
}

export function usePageKind(): PageKind {
  return usePageContext()?.kind ?? 'web';
}

/**
 * Gives `field()` the focus once its page is on screen: a field asked to focus as its page is built
 * (a `focus` property on mount) would otherwise ask while the page is still hidden, and get nothing.
 * Outside a page, at once.
 */
export function focusWhenShown(page: PageContext | null, field: () => HTMLElement | null | undefined): void {
  const focus = () => field()?.focus();
  if (page) page.whenShown(focus);
  else focus();
}
