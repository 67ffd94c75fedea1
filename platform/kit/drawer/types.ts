export type DrawerMode = 'left' | 'right';

/** What the drawer offers by reference. */
export interface DrawerExpose {
  open(): void;
  close(): void;
  readonly isOpen: boolean;
}
