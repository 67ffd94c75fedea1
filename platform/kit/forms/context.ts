/** What a form shares with its items, and an item with the input inside it. */
import type { ComputedRef, InjectionKey } from 'vue';
import type { FieldName, Rule } from './types';

export interface FormsItemHandle {
  name(): FieldName | undefined;
  label(): string;
  rules(): readonly Rule[] | undefined;
  setMessage(message: string): void;
}

export interface FormsContext {
  labelWidth: ComputedRef<string>;
  labelPosition: ComputedRef<'left' | 'top'>;
  register(item: FormsItemHandle): void;
  unregister(item: FormsItemHandle): void;
}

export interface FormsItemContext {
  /** The item's current failure message ("" when it passes). */
  message: ComputedRef<string>;
}

export const FORMS: InjectionKey<FormsContext> = Symbol('ozmi-forms');
export const FORMS_ITEM: InjectionKey<FormsItemContext> = Symbol('ozmi-forms-item');
