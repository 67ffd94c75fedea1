/*
 * Registers the navigator component under its tag and re-exports its props, call logic and open
 * type.
 */
import NavigatorElement from './Navigator.vue';

export { navigatorProps } from './props';
export { navigatorCall } from './logic';
export type { NavigatorOpenType } from './types';
export const element = { tag: 'navigator', component: NavigatorElement };
