/** The table's row (drawn by the table control's folder, which it belongs to). */
import Tr from '../table/Tr.vue';

export const control = { name: 'ozmi-tr', component: Tr };
