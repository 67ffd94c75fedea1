import type { ExtractPublicPropTypes } from 'vue';
import type { groupProps } from './props';

export type GroupMode = 'default' | 'card';

export type GroupProps = ExtractPublicPropTypes<typeof groupProps>;
