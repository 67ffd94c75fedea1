/*
 * Derives the combox's public prop types from its prop table.
 */
import type { ExtractPublicPropTypes } from 'vue';
import type { comboxProps } from './props';

export type ComboxProps = ExtractPublicPropTypes<typeof comboxProps>;
