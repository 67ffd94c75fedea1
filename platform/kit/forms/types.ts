export type FormatName = 'number' | 'email' | 'array';

/**
 * A function rule: given the rule, the field's value, the form's data and a callback. A failure is
 * reported by calling the callback with a message, by returning false, or by a promise that rejects
 * or resolves to false.
 */
export type ValidateFunction = (
  rule: Rule,
  value: unknown,
  data: Record<string, unknown>,
  callback: (message?: string) => void,
) => unknown;

export interface Rule {
  required?: boolean;
  format?: FormatName | string;
  errorMessage?: string;
  validateFunction?: ValidateFunction;
}

/** The form's rule set: field name (or path text such as "domains.0.value") to its rules. */
export type RuleSet = Record<string, { rules?: Rule[]; label?: string } | undefined>;

/** A field name: a name, a dotted path text, or a list of names and positions. */
export type FieldName = string | number | ReadonlyArray<string | number>;

export interface ValidationFailure {
  /** The field's path as text ("name", "domains.1.value"). */
  key: string;
  errorMessage: string;
}

export type LabelPosition = 'left' | 'top';

/** What the form offers by reference. */
export interface FormsExpose {
  validate(): Promise<Record<string, unknown>>;
  setRules(rules: RuleSet): void;
  clearValidate(): void;
}
