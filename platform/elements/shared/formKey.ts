/**
 * How a button with `form-type` reaches the form element around it: the form provides this context,
 * the button injects it and calls `submit` or `reset` when tapped.
 */
import type { InjectionKey } from 'vue';

export interface FormContext {
  submit: () => void;
  reset: () => void;
}

export const FORM_CONTEXT: InjectionKey<FormContext> = Symbol('ozmi.form');
