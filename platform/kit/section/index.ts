/*
 * Gathers the section's public surface, its content padding rule included, under one control name.
 */
import Section from './Section.vue';

export { sectionProps } from './props';
export { contentPadding, DEFAULT_CONTENT_PADDING } from './logic';
export type { SectionProps } from './props';
export type { SectionType } from './types';
export const control = { name: 'ozmi-section', component: Section };
