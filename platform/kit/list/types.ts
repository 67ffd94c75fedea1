import type { ExtractPublicPropTypes } from 'vue';
import type { listProps } from './props';

export type ListProps = ExtractPublicPropTypes<typeof listProps>;
export type { LinkCall, LinkOp } from './logic';
