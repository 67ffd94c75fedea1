/*
 * Derives the column's public prop types from its runtime prop definitions.
 */
import type { ExtractPublicPropTypes } from 'vue';
import type { colProps } from './props';

export type ColProps = ExtractPublicPropTypes<typeof colProps>;
