/** The kind of page an element is drawn in; an element outside any page acts as in a web-view page. */
import { inject } from 'vue';
import { PAGE_CONTEXT, type PageContext, type PageKind } from '@platform/host/shell/keys';

export function usePageContext(): PageContext | null {
  return inject(PAGE_CONTEXT, null);
}

export function usePageKind(): PageKind {
  return usePageContext()?.kind ?? 'web';
}
