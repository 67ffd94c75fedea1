export type { SpaceKind } from './logic';
