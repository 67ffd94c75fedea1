import type { ComputedRef, InjectionKey } from 'vue';

/** What the list tells its rows: whether rows are divided, and whether dividers run edge to edge. */
export interface ListContext {
  border: ComputedRef<boolean>;
  borderFull: ComputedRef<boolean>;
}

export const LIST_CONTEXT: InjectionKey<ListContext> = Symbol('ozmi.list');
