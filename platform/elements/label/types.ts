export type { LabelTarget, LabelContext } from './target';
