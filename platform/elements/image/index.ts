/*
 * Pairs the image component with its template tag and re-exports its prop and drawing helpers.
 */
import ImageElement from './Image.vue';

export { imageProps } from './props';
export { IMAGE_MODES, backgroundLayout, cssUrl } from './logic';
export type { ImageProps } from './props';
export type { ImageMode } from './types';
export const element = { tag: 'image', component: ImageElement };
