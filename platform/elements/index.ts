/**
 * Registers every base element with a Vue app under its component name (`ozmi-<tag>`), which is what
 * the template compiler turns the element's short name into.
 *
 * Each element lives in its own folder whose `index.ts` exports `element`: its template tag and
 * component. Folders are picked up here by pattern, so adding an element needs no edit of this file.
 */
import type { App, Component } from 'vue';
import { elementComponentName } from '../build/elementTags';

export interface BaseElementModule {
  element: { tag: string; component: Component } | { tag: string; component: Component }[];
}

const modules = import.meta.glob<BaseElementModule>('./*/index.ts', { eager: true });

export function baseElements(): { tag: string; component: Component }[] {
  return Object.values(modules).flatMap((m) => (Array.isArray(m.element) ? m.element : [m.element]));
}

export function installBaseElements(app: App): void {
  for (const { tag, component } of baseElements()) app.component(elementComponentName(tag), component);
}
