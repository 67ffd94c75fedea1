/**
 * Shared by checkbox-group / checkbox and radio-group / radio: a group knows its items, reads their
 * values in document order, and hears when the user changed one.
 */
import type { InjectionKey, Ref } from 'vue';

export interface ChoiceItem {
  el(): HTMLElement | null;
  value(): string;
  checked: Ref<boolean>;
}

export interface ChoiceGroup {
  register(item: ChoiceItem): void;
  unregister(item: ChoiceItem): void;
  /** The user changed `item`; the group updates the others and reports. */
  changed(item: ChoiceItem): void;
  disabled(): boolean;
}

export const CHECKBOX_GROUP: InjectionKey<ChoiceGroup> = Symbol('ozmi.checkbox-group');
export const RADIO_GROUP: InjectionKey<ChoiceGroup> = Symbol('ozmi.radio-group');

/** Items sorted by their place in the document (v-for re-renders may register them out of order). */
export function inDocumentOrder(items: Iterable<ChoiceItem>): ChoiceItem[] {
  return [...items].sort((a, b) => {
    const x = a.el();
    const y = b.el();
    if (!x || !y || x === y) return 0;
    return x.compareDocumentPosition(y) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
  });
}
