export type { ImageMode } from './logic';
export type { ImageLoadDetail, ImageErrorDetail } from '../events';
