/**
 * Starting the page host and mounting the app.
 *
 * `bootHost` runs first, as the platform starts: it builds the one page host from the app
 * configuration and the route table, so the page registry can define pages on it. `mountApp` is
 * the app's last start-up step: one Vue app whose root draws the page host, with the app's own root
 * component (`App`, with the app hooks and `globalData`) mounted beside it so its hooks run with the
 * store and app-wide properties like any component. Then: App.onLaunch → open the first page →
 * App.onShow; the browser's page visibility drives App.onShow / App.onHide afterwards.
 */
import {
  createApp,
  defineComponent,
  h,
  reactive,
  ref,
  type App as VueApp,
  type Component,
  type ComponentPublicInstance,
} from 'vue';
import type { AppConfig, RouteEntry } from '../core/types';
import type { HostHistory } from '../core/history';
import { PageHost, type PageFactory } from './host';
import PageHostView from './PageHost.vue';
import { callHook, installHookMergeStrategies } from './lifecycle';
import { currentHost, setAppInstance, setCurrentHost } from './current';
import './viewLayer';
import { takeLaunchRecord } from '../launch/launchRecord';
import { adoptInstance } from '../launch/preInstance';

export interface HostBootOptions {
  config: AppConfig;
  routes: RouteEntry[];
  history: HostHistory;
  /** Builds a natively rendered page's component by its path (they are not in the page registry). */
  loadRhombPage?: (path: string) => PageFactory | undefined;
}

export function bootHost(options: HostBootOptions): PageHost {
  const host = new PageHost(options);
  setCurrentHost(host);
  return host;
}

export interface MountOptions {
  /** Drawn above every page (the feedback layer). */
  overlay?: Component;
  /** Registrations every page needs (base elements, kit, shared components, the store). */
  install?: (app: VueApp) => void;
}

export interface MountedApp {
  vue: VueApp;
  host: PageHost;
  /** Mount into an element, run the launch hook and open the first page. */
  start(selector: string | Element): Promise<void>;
}

export function createOzmiApp(AppComponent: Component, options: MountOptions = {}): MountedApp {
  const host = currentHost();
  const appRef = ref<ComponentPublicInstance | null>(null);
  // The app component draws nothing of its own; the host draws the pages.
  const AppRoot = defineComponent({ extends: AppComponent as never, render: () => null });
  const Root = defineComponent({
    name: 'OzmiRoot',
    setup() {
      return () => [
        h(AppRoot, { ref: appRef }),
        h(PageHostView, { host }, options.overlay ? { overlay: () => h(options.overlay as Component) } : undefined),
      ];
    },
  });

  const vue = createApp(Root);
  installHookMergeStrategies(vue);
  options.install?.(vue);

  return {
    vue,
    host,
    async start(selector) {
      // On the entry page's first start the launch may have run App's onLaunch and onShow and the
      // page's first hooks before the view layer arrived; they are not run again.
      const launched = takeLaunchRecord();
      vue.mount(selector);
      const app = appRef.value ?? undefined;
      if (app) {
        const declared = (app.$options as { globalData?: Record<string, unknown> }).globalData;
        (app as unknown as { globalData: Record<string, unknown> }).globalData = reactive({ ...(declared ?? {}) });
        setAppInstance(app);
        if (launched) adoptInstance(launched.app, app);
      }
      const launchOptions = { path: host.config.entryPagePath, query: {}, scene: 1001 };
      // Each move between foreground and background reaches the app once. One made while the app
      // started is caught up with once the first page is in place: a start sent to the background
      // ends hidden, so the return shows the app and its page once.
      let inForeground = true;
      const followVisibility = () => {
        const hidden = document.visibilityState === 'hidden';
        if (hidden !== inForeground) return;
        inForeground = !hidden;
        if (hidden) {
          host.followApp(false);
          callHook(app, 'onHide');
        } else {
          callHook(app, 'onShow', launchOptions);
          host.followApp(true);
        }
      };
      if (!launched) callHook(app, 'onLaunch', launchOptions);
      await host.start(launched);
      if (!launched) callHook(app, 'onShow', launchOptions);
      if (typeof document !== 'undefined') {
        document.addEventListener('visibilitychange', followVisibility);
        followVisibility();
      }
    },
  };
}
