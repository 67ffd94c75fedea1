import type { ExtractPublicPropTypes } from 'vue';
import type { imageProps } from './props';

export type ImageProps = ExtractPublicPropTypes<typeof imageProps>;
export type { ImageMode } from './logic';
export type { ImageLoadDetail, ImageErrorDetail } from '../events';
