/**
 * Registers the elements that load on first use (./lazyTags.ts) with a Vue app: each tag's component
 * name stands for a loader of its folder, so the first template that draws one loads its code.
 * Every other element is imported by the templates that draw it.
 */
import { defineAsyncComponent, type App, type Component } from 'vue';
import { elementComponentName } from '../build/elementTags';
import { LAZY_ELEMENTS } from './lazyTags';

export interface BaseElementModule {
  element: { tag: string; component: Component } | { tag: string; component: Component }[];
}

/** The elements a folder's module defines. */
export function elementsOf(m: BaseElementModule): { tag: string; component: Component }[] {
  return Array.isArray(m.element) ? m.element : [m.element];
}

const lazy = import.meta.glob<BaseElementModule>(
  './{rich-text,video,audio,canvas,picker,picker-view,web-view,ad,editor,map}/index.ts',
);

export function installLazyElements(app: App): void {
  for (const [file, load] of Object.entries(lazy)) {
    const folder = file.split('/')[1] ?? '';
    for (const tag of LAZY_ELEMENTS[folder] ?? []) {
      const component = defineAsyncComponent(() =>
        load().then((m) => {
          const found = elementsOf(m).find((e) => e.tag === tag);
          if (!found) throw new Error(`element folder ${folder} does not define ${tag}`);
          return found.component;
        }),
      );
      app.component(elementComponentName(tag), component);
    }
  }
}

/**
 * Load the code of elements that otherwise load on first use (all, or the named folders), so a
 * test that mounts them settles before it ends instead of loading them while it tears down.
 */
export async function loadLazyElements(folders?: string[]): Promise<void> {
  await Promise.all(
    Object.entries(lazy)
      .filter(([file]) => !folders || folders.includes(file.split('/')[1] ?? ''))
      .map(([, load]) => load()),
  );
}
