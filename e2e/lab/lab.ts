/**
 * The element lab: one small app whose pages exercise the base elements in a real browser. The
 * address's hash picks the page (#elements, #form, #nested, #pickers); every base element is
 * registered the way the app registers them.
 */
import { createApp } from 'vue';
import { installBaseElements } from '@platform/elements';
import LabApp from './LabApp.vue';

// Layout units follow the window, as the page host's phone frame makes them.
document.documentElement.style.setProperty('--rpx', `${window.innerWidth / 750}px`);

const app = createApp(LabApp);
installBaseElements(app);
app.mount('#lab');
