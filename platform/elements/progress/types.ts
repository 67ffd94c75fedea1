export type { ProgressActiveEndDetail } from '../events';
