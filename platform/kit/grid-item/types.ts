import type { ExtractPublicPropTypes } from 'vue';
import type { gridItemProps } from './props';

export type GridItemProps = ExtractPublicPropTypes<typeof gridItemProps>;
