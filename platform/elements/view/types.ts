/*
 * Derives the public props type of the view from its runtime props.
 */
import type { ExtractPublicPropTypes } from 'vue';
import type { viewProps } from './props';

export type ViewProps = ExtractPublicPropTypes<typeof viewProps>;
