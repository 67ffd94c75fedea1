/** The table's cell (drawn by the table control's folder, which it belongs to). */
import Td from '../table/Td.vue';

export const control = { name: 'ozmi-td', component: Td };
