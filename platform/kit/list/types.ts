export type { LinkCall, LinkOp } from './logic';
