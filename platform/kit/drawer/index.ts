/*
 * Gathers the drawer's props and types, and pairs its tag name with its component.
 */
import Drawer from './Drawer.vue';

export { drawerProps } from './props';
export type { DrawerProps } from './props';
export type { DrawerMode, DrawerExpose } from './types';
export const control = { name: 'ozmi-drawer', component: Drawer };
