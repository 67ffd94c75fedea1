import GridItem from './GridItem.vue';

export { gridItemProps } from './props';
export type { GridItemProps } from './props';
export const control = { name: 'ozmi-grid-item', component: GridItem };
