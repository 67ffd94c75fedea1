/**
 * Finding a media or canvas element from script by its id, the way pages do with
 * `createVideoContext("video0")`. Elements register their root while mounted; a lookup happens when a
 * context method is called, so a context taken before the element is drawn still works. With a page
 * given, only elements of that page count; otherwise the most recently mounted match wins (the page
 * on top of the stack).
 */
import { inject, onBeforeUnmount, onMounted, type Ref } from 'vue';
import { PAGE_CONTEXT } from '@platform/host/shell/keys';

interface Entry<T> {
  key(): string;
  pageId: number | null;
  api: T;
}

export interface Registry<T> {
  find(key: string, page?: unknown): T | undefined;
  /** Register the element of this component for its lifetime. */
  use(key: () => string, api: T): void;
}

/** The page id of what a page passes as `page`: a page instance (`this`), its context, or an id. */
export function pageIdOf(page: unknown): number | null {
  if (page === null || page === undefined) return null;
  if (typeof page === 'number') return page;
  if (typeof page === 'object') {
    const provides = (page as { $?: { provides?: Record<symbol, unknown> } }).$?.provides;
    const ctx = provides?.[PAGE_CONTEXT as symbol] as { id?: unknown } | undefined;
    if (typeof ctx?.id === 'number') return ctx.id;
    const own = (page as { id?: unknown }).id;
    if (typeof own === 'number') return own;
  }
  return null;
}

export function createRegistry<T>(): Registry<T> {
  const entries: Entry<T>[] = [];
  return {
    find(key, page) {
      const pageId = pageIdOf(page);
      for (let i = entries.length - 1; i >= 0; i -= 1) {
        const e = entries[i];
        if (e.key() === key && (pageId === null || e.pageId === pageId)) return e.api;
      }
      return undefined;
    },
    use(key, api) {
      const page = inject(PAGE_CONTEXT, null);
      const entry: Entry<T> = { key, pageId: page?.id ?? null, api };
      onMounted(() => entries.push(entry));
      onBeforeUnmount(() => {
        const i = entries.indexOf(entry);
        if (i >= 0) entries.splice(i, 1);
      });
    },
  };
}

/** The id attribute of an element's root, read when a lookup happens. */
export const idOf = (root: Ref<HTMLElement | null>) => () => root.value?.id ?? '';
