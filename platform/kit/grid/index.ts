import Grid from './Grid.vue';

export { gridProps } from './props';
export { columnCount, cellWidth, cellEdges } from './logic';
export { GRID_CONTEXT } from './types';
export type { GridProps } from './props';
export type { GridChangeEvent, GridContext } from './types';
export const control = { name: 'ozmi-grid', component: Grid };
