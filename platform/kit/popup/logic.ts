import type { PopupType } from './types';

export type BoxPosition = 'top' | 'bottom' | 'center' | 'left' | 'right';

const POSITIONS: Record<PopupType, BoxPosition> = {
  top: 'top',
  bottom: 'bottom',
  center: 'center',
  left: 'left',
  right: 'right',
  message: 'top',
  dialog: 'center',
  share: 'bottom',
};

/** Where the layer's box sits for a type; an unknown type opens in the centre. */
export function boxPosition(type: string): BoxPosition {
  return POSITIONS[type as PopupType] ?? 'center';
}

/** The message bar lies over the page without a mask; every other type has one when asked. */
export function hasMask(type: string, mask: boolean): boolean {
  return mask && type !== 'message';
}

export function isPopupType(type: unknown): type is PopupType {
  return typeof type === 'string' && type in POSITIONS;
}
