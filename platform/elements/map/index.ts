import MapElement from './Map.vue';

export { createMapContext, type MapContext } from './context';
export type * from './types';
export const element = { tag: 'map', component: MapElement };
