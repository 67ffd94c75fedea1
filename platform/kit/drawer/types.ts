import type { ExtractPublicPropTypes } from 'vue';
import type { drawerProps } from './props';

export type DrawerMode = 'left' | 'right';

export type DrawerProps = ExtractPublicPropTypes<typeof drawerProps>;

/** What the drawer offers by reference. */
export interface DrawerExpose {
  open(): void;
  close(): void;
  readonly isOpen: boolean;
}
