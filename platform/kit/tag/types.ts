/**
 * Names the looks and sizes a tag accepts, 'default' being a member of both.
 */
export type TagType = 'default' | 'primary' | 'success' | 'warning' | 'error';
export type TagSize = 'normal' | 'default' | 'small' | 'mini';
