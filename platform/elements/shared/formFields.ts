/**
 * How the named fields inside a form reach it: the form provides this registry beside its
 * FORM_CONTEXT (which buttons use), and every field (input, textarea, checkbox-group, radio-group,
 * switch, slider, picker, picker-view) registers its name, a way to read its value and a way to
 * return to its empty state.
 */
import { inject, onBeforeUnmount, type InjectionKey } from 'vue';

export interface FormField {
  /** Read at submit time, so a renamed field reports under its new name; fields without a name are left out. */
  readonly name: string | undefined;
  getValue(): unknown;
  reset(): void;
}

export interface FormFields {
  register(field: FormField): void;
  unregister(field: FormField): void;
}

export const FORM_FIELDS: InjectionKey<FormFields> = Symbol('ozmi.form.fields');

/** Register a field with the form around it, if there is one, for the field's lifetime. */
export function useFormField(field: FormField): void {
  const form = inject(FORM_FIELDS, null);
  if (!form) return;
  form.register(field);
  onBeforeUnmount(() => form.unregister(field));
}
