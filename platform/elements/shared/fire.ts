/** Emits an element's custom events as event objects built from its root element and bound data-* attributes. */
import { useAttrs, type Ref } from 'vue';
import { makeEvent } from './event';

export type LooseEmit = (name: string, payload: unknown) => void;

export function useFire(root: Ref<HTMLElement | null>, emit: unknown) {
  const attrs = useAttrs();
  const send = emit as LooseEmit;
  return <D>(type: string, detail: D, name: string = type): void => {
    send(name, makeEvent(type, detail, root.value, attrs as Record<string, unknown>));
  };
}
