import Icons from './Icons.vue';

export { iconsProps } from './props';
export { GLYPHS, GLYPH_TABLE } from './glyphs';
export { glyphFor } from './logic';
export type { IconsProps } from './props';
export type { IconName } from './types';
export const control = { name: 'ozmi-icons', component: Icons };
