export type { IconType, IconShape } from './logic';
