/** `submit` of a form: the value of every named field inside it, by name. */
export interface FormSubmitDetail {
  value: Record<string, unknown>;
  formId?: string;
}
