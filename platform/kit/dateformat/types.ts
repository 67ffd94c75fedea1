import type { ExtractPublicPropTypes } from 'vue';
import type { dateformatProps } from './props';

export type DateformatProps = ExtractPublicPropTypes<typeof dateformatProps>;
export type { DateInput, DateLocale } from './logic';
