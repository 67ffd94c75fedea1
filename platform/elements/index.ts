/**
 * Every base element under its component name (`ozmi-<tag>`), which is what the template compiler
 * turns the element's short name into.
 *
 * Each element lives in its own folder whose `index.ts` exports `element`: its template tag and
 * component (or a list of them). The app itself registers only the elements that load on first use
 * (./lazy.ts): compiled templates import the others directly (platform/build/elementImports.ts).
 * `installBaseElements` registers them all, for render code that looks an element up by name, such
 * as a test mounting a template of its own. Folders are picked up by pattern, so adding an element
 * needs no edit of this file.
 */
import type { App, Component } from 'vue';
import { elementComponentName } from '../build/elementTags';
import { elementsOf, installLazyElements, type BaseElementModule } from './lazy';

export { LAZY_ELEMENTS } from './lazyTags';
export { installLazyElements, loadLazyElements, type BaseElementModule } from './lazy';

const eager = import.meta.glob<BaseElementModule>(
  ['./*/index.ts', '!./{rich-text,video,audio,canvas,picker,picker-view,web-view,ad,editor,map}/index.ts'],
  { eager: true },
);

export function baseElements(): { tag: string; component: Component }[] {
  return Object.values(eager).flatMap((m) => (m.element ? elementsOf(m) : []));
}

export function installBaseElements(app: App): void {
  for (const { tag, component } of baseElements()) app.component(elementComponentName(tag), component);
  installLazyElements(app);
}
