/** An icon entry at the left of the bar. */
export interface GoodsNavOption {
  /** An icon name of the kit's icon control. */
  icon: string;
  text: string;
  /** A count shown as a badge on the icon. */
  info?: number | string;
  infoBackgroundColor?: string;
  infoColor?: string;
}

/** An action button at the right of the bar. */
export interface GoodsNavButton {
  text: string;
  /** A colour or a gradient. */
  backgroundColor?: string;
  /** Text colour. */
  color?: string;
}

/** `click`: the tapped icon entry and its position. */
export interface GoodsNavClickEvent {
  index: number;
  content: GoodsNavOption;
}

/** `buttonClick`: the tapped button and its position. */
export interface GoodsNavButtonClickEvent {
  index: number;
  content: GoodsNavButton;
}
