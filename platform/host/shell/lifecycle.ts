/**
 * Page and app lifecycle hooks as component options.
 *
 * Pages declare hooks as options (`onLoad(query)`, `onShow()`, `onBackPress()`...). Mixins may
 * declare them too, so each hook merges into a list like Vue's own hooks, and the host calls every
 * entry in order with the page instance as `this`.
 */
import type { App, ComponentPublicInstance } from 'vue';

export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onPullDownRefresh',
  'onReachBottom',
  'onPageScroll',
  'onBackPress',
  'onNavigationBarButtonTap',
  'onNavigationBarSearchInputChanged',
  'onNavigationBarSearchInputConfirmed',
  'onNavigationBarSearchInputClicked',
  'onNavigationBarSearchInputFocusChanged',
  'onShareAppMessage',
  'onResize',
  'onTabItemTap',
] as const;

export const APP_HOOKS = ['onLaunch', 'onShow', 'onHide', 'onError'] as const;

export type PageHookName = (typeof PAGE_HOOKS)[number];

type HookFn = (this: ComponentPublicInstance, ...args: unknown[]) => unknown;

function mergeAsList(to: unknown, from: unknown): HookFn[] | undefined {
  const list = [...(Array.isArray(to) ? to : to ? [to] : []), ...(Array.isArray(from) ? from : from ? [from] : [])];
  return list.length ? (list as HookFn[]) : undefined;
}

export function installHookMergeStrategies(app: App): void {
  for (const name of new Set<string>([...PAGE_HOOKS, ...APP_HOOKS])) {
    app.config.optionMergeStrategies[name] = mergeAsList;
  }
}

/** The hook functions a component declares for `name`, in order. */
export function hookList(instance: ComponentPublicInstance, name: string): HookFn[] {
  const declared = (instance.$options as Record<string, unknown>)[name];
  if (!declared) return [];
  return (Array.isArray(declared) ? declared : [declared]).filter((f): f is HookFn => typeof f === 'function');
}

/**
 * Call a hook on an instance. Returns the last defined result (the back-key hook keeps the page by
 * returning true). A failing hook is reported and does not stop the host.
 */
export function callHook(instance: ComponentPublicInstance | undefined, name: string, ...args: unknown[]): unknown {
  if (!instance) return undefined;
  let result: unknown;
  for (const fn of hookList(instance, name)) {
    try {
      const r = fn.apply(instance, args);
      if (r !== undefined) result = r;
      if (r && typeof (r as Promise<unknown>).then === 'function') {
        (r as Promise<unknown>).then(undefined, (e: unknown) => reportHookError(name, e));
      }
    } catch (e) {
      reportHookError(name, e);
    }
  }
  return result;
}

function reportHookError(name: string, e: unknown): void {
  console.error(`[page host] ${name} failed:`, e);
}

/** Whether a component declares a hook at all (the host skips work nobody listens to). */
export function hasHook(instance: ComponentPublicInstance | undefined, name: string): boolean {
  return !!instance && hookList(instance, name).length > 0;
}
