/**
 * The app's main entry, loaded by startup/prelude.ts. The app hands the platform its configuration
 * (startup/configurePlatform.ts); the platform has read the app configuration and route table (boot)
 * and set up its services, the runtime and the simulated device; then, in order: the page registry,
 * the two start-up side modules, the cloud client (its code loads once the first page is ready, with
 * the rest the first screen does not use: common/loadPage.ts), `App` and the store, the app-wide
 * properties, and mounting, after which the host runs `onLaunch`.
 */
import './startup/pageTable';
import { usePageLoader } from './startup/configurePlatform';
import { loadPage } from './common/loadPage';
import '@platform/boot';
import '@platform/ozmi';
import '@platform/vesk';
import '@platform/device';
import './registry';
import './startup/sideModule1';
import './startup/sideModule2';
import App from './App.vue';
import store, { createBackgroundAudioData } from './store';
import { settings } from './settings';
import { createOzmiApp } from '@platform/host/shell/createOzmiApp';
import { installLazyElements } from '@platform/elements/lazy';
import { installKit } from '@platform/kit';
import LazyFeedbackLayer from '@platform/feedback/LazyFeedbackLayer';
import OLink from './components/o-link/o-link.vue';
import './common/commonStyles.css';
import { endEarlyScreenAfter } from './startup/earlyScreen/takeover';

usePageLoader(loadPage);

const app = createOzmiApp(App, {
  overlay: LazyFeedbackLayer,
  install(vue) {
    vue.use(store);
    installLazyElements(vue);
    installKit(vue);
    vue.component('o-link', OLink);
    Object.assign(vue.config.globalProperties, {
      $serverUrl: settings.forumUrl,
      $adpid: settings.listAdUnitId,
      // One shared record: a page that writes it changes it for every later page.
      $backgroundAudioData: createBackgroundAudioData(),
    });
  },
});

const started = app.start('#app');
endEarlyScreenAfter(app, started);
