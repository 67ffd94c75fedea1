import Drawer from './Drawer.vue';

export { drawerProps } from './props';
export type { DrawerProps, DrawerMode, DrawerExpose } from './types';
export const control = { name: 'ozmi-drawer', component: Drawer };
