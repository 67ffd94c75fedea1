/*
 * Exports the icon's props, type list and colour rule, and pairs its component with the `icon`
 * tag.
 */
import IconElement from './Icon.vue';

export { iconProps } from './props';
export { ICON_TYPES, iconColor } from './logic';
export type { IconType } from './types';
export const element = { tag: 'icon', component: IconElement };
