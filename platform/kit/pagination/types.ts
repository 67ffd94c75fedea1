/** `change`: what the user tapped and the page it moved to. */
export interface PaginationChangeEvent {
  type: 'prev' | 'next' | 'page';
  current: number;
}
