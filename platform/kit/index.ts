/**
 * Registers every kit control with a Vue app. Each control lives in its own folder whose `index.ts`
 * exports `control`: the tag pages write (`ozmi-load-more`) and the component.
 */
import type { App, Component } from 'vue';

export interface KitControlModule {
  control: { name: string; component: Component };
}

const modules = import.meta.glob<KitControlModule>('./*/index.ts', { eager: true });

export function installKit(app: App): void {
  for (const m of Object.values(modules)) if (m.control) app.component(m.control.name, m.control.component);
}
