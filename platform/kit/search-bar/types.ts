/** When the clear and cancel buttons show: always, while there is something to act on, or never. */
export type ButtonShow = 'always' | 'auto' | 'none';

/** `confirm`, `blur`, `focus`, `cancel` and `clear` carry the bar's text. */
export interface SearchBarEvent {
  value: string;
}

export interface SearchBarExpose {
  focus(): void;
  blur(): void;
}
