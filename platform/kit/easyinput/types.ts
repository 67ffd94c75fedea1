/** Which blanks the written-back text loses: all of them, those at both ends, or at one end. */
export type TrimMode = boolean | 'true' | 'false' | 'all' | 'both' | 'left' | 'right' | 'start' | 'end' | 'none';

export type IconSide = 'prefix' | 'suffix';

export interface EasyinputStyles {
  color?: string;
  borderColor?: string;
  disableColor?: string;
  backgroundColor?: string;
}

export interface EasyinputExpose {
  focus(): void;
  blur(): void;
}
