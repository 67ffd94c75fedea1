export type BadgeType = 'default' | 'primary' | 'success' | 'warning' | 'error' | 'info';
export type BadgeSize = 'normal' | 'small';
/** Corner of the wrapped content the badge sits on. */
export type BadgeCorner = 'rightTop' | 'rightBottom' | 'leftTop' | 'leftBottom';

/** `click`: the text the badge showed when it was tapped. */
export interface BadgeClickEvent {
  text: string;
}
