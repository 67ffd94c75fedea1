/*
 * Gathers the segmented control's public surface and pairs its component with its control name.
 */
import SegmentedControl from './SegmentedControl.vue';

export { segmentedControlProps } from './props';
export type { SegmentedControlProps } from './props';
export type { SegmentedStyleType, ClickItemEvent } from './types';
export const control = { name: 'ozmi-segmented-control', component: SegmentedControl };
