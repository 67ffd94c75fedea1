import type { ExtractPublicPropTypes } from 'vue';
import type { paginationProps } from './props';

export type PaginationProps = ExtractPublicPropTypes<typeof paginationProps>;

/** `change`: what the user tapped and the page it moved to. */
export interface PaginationChangeEvent {
  type: 'prev' | 'next' | 'page';
  current: number;
}
