/** The table's header cell (drawn by the table control's folder, which it belongs to). */
import Th from '../table/Th.vue';

export const control = { name: 'ozmi-th', component: Th };
