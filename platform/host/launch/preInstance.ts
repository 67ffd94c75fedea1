/**
 * A component instance before the view layer exists: the component's data, its methods and the
 * app-wide properties on a plain object, which its hooks run on as `this`. The app's first start
 * runs `App`'s launch and the entry page's first hooks on such instances (app/startup/earlyLaunch),
 * because the view layer arrives only after them.
 *
 * Once the view layer has built the real instance from the same options, starting from the data the
 * pre-instance holds then (`preInstanceData`), `adoptInstance` hands the pre-instance over: every read,
 * write and method call made through it from then on (by a callback its hooks left behind) is the
 * real instance's.
 */
import { afterRender } from '../renderTick';

export interface ComponentOptionsLike {
  data?: (this: unknown, self: unknown) => Record<string, unknown>;
  methods?: Record<string, unknown>;
  beforeCreate?: (this: unknown) => void;
  created?: (this: unknown) => void;
  /** Hooks and whatever else the component declares. */
  [option: string]: unknown;
}

export type PreInstance = Record<string, unknown>;

const dataKeys = new WeakMap<PreInstance, string[]>();
const adoptions = new WeakMap<object, PreInstance>();

/** `options` as an instance on `el`, with the app-wide properties `globals`; `created` has run. */
export function createPreInstance(
  options: ComponentOptionsLike,
  globals: Record<string, unknown>,
  el: Element | null,
): PreInstance {
  const self: PreInstance = { ...globals, $options: options, $el: el, $refs: {} };
  self.$nextTick = (fn?: () => void) => afterRender().then(fn && (() => fn.call(self)));
  for (const [name, method] of Object.entries(options.methods ?? {})) self[name] = method;
  options.beforeCreate?.call(self);
  const data = options.data?.call(self, self) ?? {};
  Object.assign(self, data);
  dataKeys.set(self, Object.keys(data));
  options.created?.call(self);
  return self;
}

/** The component data `self` holds now: what the real instance starts from. */
export function preInstanceData(self: PreInstance): Record<string, unknown> {
  return Object.fromEntries((dataKeys.get(self) ?? []).map((key) => [key, self[key]]));
}

/** Records, before `instance` is created, that it takes over from `self`. */
export function markAdoption(instance: object, self: PreInstance): void {
  adoptions.set(instance, self);
}

/** The pre-instance `instance` takes over from, if any: its hooks ran on that one. */
export function adoptedFrom(instance: object): PreInstance | undefined {
  return adoptions.get(instance);
}

/** From now on `self` is `instance`: its own properties go, and everything is looked up on `instance`. */
export function adoptInstance(self: PreInstance, instance: object): void {
  for (const key of Object.keys(self)) delete self[key];
  Object.setPrototypeOf(self, instance);
}
