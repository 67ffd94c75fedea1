import type { ExtractPublicPropTypes } from 'vue';
import type { sectionProps } from './props';

export type SectionType = '' | 'line';

export type SectionProps = ExtractPublicPropTypes<typeof sectionProps>;
