export type GroupMode = 'default' | 'card';
