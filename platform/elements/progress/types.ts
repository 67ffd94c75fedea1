import type { ExtractPublicPropTypes } from 'vue';
import type { progressProps } from './props';

export type ProgressProps = ExtractPublicPropTypes<typeof progressProps>;
export type { ProgressActiveEndDetail } from '../events';
