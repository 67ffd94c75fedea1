/**
 * Registers every kit control with a Vue app, as `ozmi-<folder name>`. Each control lives in its
 * own folder whose `index.ts` exports `control`: the tag pages write (`ozmi-load-more`) and the
 * component. Controls load on first use, so a page's first screen carries only the controls it
 * draws.
 */
import { defineAsyncComponent, type App, type Component } from 'vue';

export interface KitControlModule {
  control: { name: string; component: Component };
}

const modules = import.meta.glob<KitControlModule>('./*/index.ts');

export function kitControlNames(): string[] {
  return Object.keys(modules).map((file) => `ozmi-${file.split('/')[1]}`);
}

export function installKit(app: App): void {
  for (const [file, load] of Object.entries(modules)) {
    const name = `ozmi-${file.split('/')[1]}`;
    app.component(
      name,
      defineAsyncComponent(() => load().then((m) => m.control.component)),
    );
  }
}
