/** Emits an element's custom events as event objects built from its root element and bound data-* attributes. */
import { onBeforeUnmount, onMounted, useAttrs, type Ref } from 'vue';
import { makeEvent, registerElementRoot } from './event';

export type LooseEmit = (name: string, payload: unknown) => void;

/**
 * `fire(type, detail, name?, origin?)`: emit `name` (default `type`) with the event object of `type`.
 * `origin` is the DOM node the user's action hit, when it may lie inside an inner element.
 */
export function useFire(root: Ref<HTMLElement | null>, emit: unknown) {
  const attrs = useAttrs() as Record<string, unknown>;
  const send = emit as LooseEmit;
  let forget: (() => void) | undefined;
  onMounted(() => {
    if (root.value) forget = registerElementRoot(root.value, attrs);
  });
  onBeforeUnmount(() => forget?.());
  return <D>(type: string, detail: D, name: string = type, origin?: Node | null): void => {
    send(name, makeEvent(type, detail, root.value, attrs, origin));
  };
}
