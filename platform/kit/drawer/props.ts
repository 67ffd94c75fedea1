import type { ExtractPublicPropTypes } from 'vue';
import { numberProp, oneOfProp } from '@platform/elements/shared/props';
import { overlayProps } from '../overlay/props';
import type { DrawerMode } from './types';

export const drawerProps = {
  ...overlayProps,
  /** The side the drawer slides in from (read when the drawer first draws). */
  mode: oneOfProp<DrawerMode>('left'),
  /** Width in px. */
  width: numberProp(220),
};
export type DrawerProps = ExtractPublicPropTypes<typeof drawerProps>;
