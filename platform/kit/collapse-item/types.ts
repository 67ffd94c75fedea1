import type { ExtractPublicPropTypes } from 'vue';
import type { collapseItemProps } from './props';

export type TitleBorder = 'auto' | 'none' | 'show';

export type CollapseItemProps = ExtractPublicPropTypes<typeof collapseItemProps>;
