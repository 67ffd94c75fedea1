/**
 * Builds the running app: one Vue app whose root draws the page host, with the app's own root
 * component (`App`, which holds the app hooks and `globalData`) mounted beside it so its hooks run
 * with the store and app-wide properties like any component.
 *
 * Start order: mount → App.onLaunch → open the first page → App.onShow. The browser's page
 * visibility drives App.onShow / App.onHide afterwards.
 */
import { createApp, defineComponent, h, reactive, ref, type App as VueApp, type Component, type ComponentPublicInstance } from 'vue';
import type { AppConfig, RouteEntry } from '../core/types';
import type { HostHistory } from '../core/history';
import { PageHost, type PageFactory } from './host';
import PageHostView from './PageHost.vue';
import { callHook, installHookMergeStrategies } from './lifecycle';
import { setAppInstance, setCurrentHost } from './current';

export interface OzmiAppOptions {
  config: AppConfig;
  routes: RouteEntry[];
  history: HostHistory;
  loadRhombPage?: (path: string) => PageFactory | undefined;
  /** Drawn above every page (feedback layer). */
  overlay?: Component;
  /** Registrations every page needs (base elements, kit, shared components). */
  install?: (app: VueApp) => void;
}

export interface OzmiApp {
  vue: VueApp;
  host: PageHost;
  /** Mount into an element, run the launch hook and open the first page. */
  start(selector: string | Element): Promise<void>;
}

export function createOzmiApp(AppComponent: Component, options: OzmiAppOptions): OzmiApp {
  const host = new PageHost({
    config: options.config,
    routes: options.routes,
    history: options.history,
    ...(options.loadRhombPage ? { loadRhombPage: options.loadRhombPage } : {}),
  });
  setCurrentHost(host);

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
      vue.mount(selector);
      const app = appRef.value ?? undefined;
      if (app) {
        const declared = (app.$options as { globalData?: Record<string, unknown> }).globalData;
        (app as unknown as { globalData: Record<string, unknown> }).globalData = reactive({ ...(declared ?? {}) });
        setAppInstance(app);
      }
      const launchOptions = { path: options.config.entryPagePath, query: {}, scene: 1001 };
      callHook(app, 'onLaunch', launchOptions);
      await host.start();
      callHook(app, 'onShow', launchOptions);
      if (typeof document !== 'undefined') {
        document.addEventListener('visibilitychange', () => {
          const top = host.top();
          const page = top ? host.instanceOf(top.id) : undefined;
          if (document.visibilityState === 'hidden') {
            callHook(page, 'onHide');
            callHook(app, 'onHide');
          } else {
            callHook(app, 'onShow', launchOptions);
            callHook(page, 'onShow');
          }
        });
      }
    },
  };
}
