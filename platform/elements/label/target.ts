/**
 * What a label acts on. A control that a label can activate (checkbox, radio, switch, input,
 * textarea) registers itself here: with the label around it, and by its root element so a label
 * with `for` finds it by id anywhere on the page.
 */
import { inject, onBeforeUnmount, onMounted, type InjectionKey, type Ref } from 'vue';

export interface LabelTarget {
  el(): HTMLElement | null;
  /** What a tap on the label does to the control: toggle, select or focus it. */
  activate(): void;
}

export interface LabelContext {
  register(target: LabelTarget): void;
  unregister(target: LabelTarget): void;
}

export const LABEL_CONTEXT: InjectionKey<LabelContext> = Symbol('ozmi.label');

const byElement = new WeakMap<Element, LabelTarget>();

/** The control whose root is `el` or holds it. */
export function targetOf(el: Element | null): LabelTarget | undefined {
  for (let node: Element | null = el; node; node = node.parentElement) {
    const found = byElement.get(node);
    if (found) return found;
  }
  return undefined;
}

export function useLabelTarget(root: Ref<HTMLElement | null>, activate: () => void): void {
  const target: LabelTarget = { el: () => root.value, activate };
  const label = inject(LABEL_CONTEXT, null);
  label?.register(target);
  let registered: HTMLElement | null = null;
  onMounted(() => {
    registered = root.value;
    if (registered) byElement.set(registered, target);
  });
  onBeforeUnmount(() => {
    label?.unregister(target);
    if (registered) byElement.delete(registered);
  });
}
