import ImageElement from './Image.vue';

export { imageProps } from './props';
export { IMAGE_MODES, backgroundLayout, cssUrl } from './logic';
export type { ImageProps, ImageMode } from './types';
export const element = { tag: 'image', component: ImageElement };
