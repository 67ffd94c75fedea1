export type FabHorizontal = 'left' | 'right';
export type FabVertical = 'bottom' | 'top';
/** Direction in which the menu unfolds from the button. */
export type FabDirection = 'horizontal' | 'vertical';

/** Colours of the menu texts, the menu's background, the button and its icon. */
export interface FabPattern {
  color: string;
  backgroundColor: string;
  selectedColor: string;
  buttonColor: string;
  iconColor: string;
}

export interface FabItem {
  iconPath: string;
  selectedIconPath: string;
  text: string;
  active: boolean;
}

/** `trigger`: the menu item tapped and its place. */
export interface FabTriggerEvent {
  index: number;
  item: FabItem;
}

/** What the button offers by reference. */
export interface FabExpose {
  readonly isShow: boolean;
  open(): void;
  close(): void;
}
