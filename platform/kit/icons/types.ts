import type { ExtractPublicPropTypes } from 'vue';
import type { iconsProps } from './props';

export type IconsProps = ExtractPublicPropTypes<typeof iconsProps>;
export type { IconName } from './glyphs';
