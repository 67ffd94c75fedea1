/**
 * Registers every base element with a Vue app under its component name (`ozmi-<tag>`), which is what
 * the template compiler turns the element's short name into.
 *
 * Each element lives in its own folder whose `index.ts` exports `element`: its template tag and
 * component (or a list of them). Folders are picked up here by pattern, so adding an element needs
 * no edit of this file. The heavy media and parsing elements load on first use, so a page's first
 * screen carries only what it draws; their tags are listed here because they are registered before
 * their code is loaded.
 */
import { defineAsyncComponent, type App, type Component } from 'vue';
import { elementComponentName } from '../build/elementTags';

export interface BaseElementModule {
  element: { tag: string; component: Component } | { tag: string; component: Component }[];
}

/** Folders loaded on first use, with the tags each one defines. */
export const LAZY_ELEMENTS: Record<string, string[]> = {
  'rich-text': ['rich-text'],
  video: ['video'],
  audio: ['audio'],
  canvas: ['canvas'],
  picker: ['picker'],
  'picker-view': ['picker-view', 'picker-view-column'],
  'web-view': ['web-view'],
  ad: ['ad', 'ad-draw'],
  editor: ['editor'],
  map: ['map'],
};

const eager = import.meta.glob<BaseElementModule>(
  ['./*/index.ts', '!./{rich-text,video,audio,canvas,picker,picker-view,web-view,ad,editor,map}/index.ts'],
  { eager: true },
);
const lazy = import.meta.glob<BaseElementModule>('./{rich-text,video,audio,canvas,picker,picker-view,web-view,ad,editor,map}/index.ts');

function listOf(m: BaseElementModule): { tag: string; component: Component }[] {
  return Array.isArray(m.element) ? m.element : [m.element];
}

export function baseElements(): { tag: string; component: Component }[] {
  return Object.values(eager).flatMap((m) => (m.element ? listOf(m) : []));
}

export function installBaseElements(app: App): void {
  for (const { tag, component } of baseElements()) app.component(elementComponentName(tag), component);
  for (const [file, load] of Object.entries(lazy)) {
    const folder = file.split('/')[1] ?? '';
    for (const tag of LAZY_ELEMENTS[folder] ?? []) {
      const component = defineAsyncComponent(() =>
        load().then((m) => {
          const found = listOf(m).find((e) => e.tag === tag);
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
