/*
 * Exposes the label component under its tag, with the registration helpers that labelled controls
 * use.
 */
import Label from './Label.vue';

export { labelProps } from './props';
export { LABEL_CONTEXT, useLabelTarget, targetOf } from './target';
export type { LabelProps } from './props';
export type { LabelTarget, LabelContext } from './types';
export const element = { tag: 'label', component: Label };
