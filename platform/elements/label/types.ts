import type { ExtractPublicPropTypes } from 'vue';
import type { labelProps } from './props';

export type LabelProps = ExtractPublicPropTypes<typeof labelProps>;
export type { LabelTarget, LabelContext } from './target';
