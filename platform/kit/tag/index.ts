/*
 * Entry point of the tag: gathers its props, style helpers and types, beside its registration
 * record.
 */
import Tag from './Tag.vue';

export { tagProps } from './props';
export { TAG_TYPES, styleDeclarations } from './logic';
export type { TagProps } from './props';
export type { TagType, TagSize } from './types';
export const control = { name: 'ozmi-tag', component: Tag };
