import type { ExtractPublicPropTypes } from 'vue';
import type { tagProps } from './props';

export type TagType = 'default' | 'primary' | 'success' | 'warning' | 'error';
export type TagSize = 'normal' | 'default' | 'small' | 'mini';

export type TagProps = ExtractPublicPropTypes<typeof tagProps>;
