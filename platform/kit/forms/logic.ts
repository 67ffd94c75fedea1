/**
 * The form's validation engine, plain TypeScript. A field's rules run in order and the first
 * failure wins; the form's rules for a field come before the item's own. An empty value fails only
 * `required`: the other rules let it pass, so an optional field may stay empty.
 */
import type { FieldName, Rule, RuleSet, ValidationFailure } from './types';

/** A field name as a list of names and positions: "domains.1.value" and ['domains', 1, 'value'] alike. */
export function pathOf(name: FieldName): (string | number)[] {
  if (Array.isArray(name)) return [...(name as ReadonlyArray<string | number>)];
  if (typeof name === 'number') return [name];
  return String(name)
    .split('.')
    .filter((part) => part !== '');
}

export function pathKey(name: FieldName): string {
  return pathOf(name).join('.');
}

/** The value at a path of the model; undefined where the path leads nowhere. */
export function valueAt(model: unknown, name: FieldName): unknown {
  let here: unknown = model;
  for (const part of pathOf(name)) {
    if (here === null || typeof here !== 'object') return undefined;
    const key = String(part);
    if (!Object.prototype.hasOwnProperty.call(here, key)) return undefined;
    here = (here as Record<string, unknown>)[key];
  }
  return here;
}

export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

/** Whether a non-empty value has the format. A number typed as text ("12") is a number. */
export function matchesFormat(format: string, value: unknown): boolean {
  switch (format) {
    case 'number':
      if (typeof value === 'number') return Number.isFinite(value);
      return typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value);
    case 'email':
      return typeof value === 'string' && EMAIL.test(value.trim());
    case 'array':
      return Array.isArray(value);
    default:
      // A format this form does not know cannot be checked; it is not held against the user.
      return true;
  }
}

export function defaultMessage(rule: Rule, label: string): string {
  if (rule.required) return `${label}必填`;
  switch (rule.format) {
    case 'number':
      return `${label}只能是数字`;
    case 'email':
      return `${label}不是有效的邮箱地址`;
    case 'array':
      return `${label}必须是列表`;
    default:
      return `${label}校验未通过`;
  }
}

function messageOf(reason: unknown, fallback: string): string {
  if (typeof reason === 'string' && reason !== '') return reason;
  if (reason instanceof Error && reason.message) return reason.message;
  return fallback;
}

/** Runs one function rule; resolves with the failure message, or null when it passes. */
async function runFunction(
  rule: Rule,
  value: unknown,
  data: Record<string, unknown>,
  fallback: string,
): Promise<string | null> {
  let reported: string | null = null;
  const callback = (message?: string) => {
    if (reported === null && message !== undefined && message !== null && message !== '') reported = String(message);
  };
  try {
    const result = await rule.validateFunction!(rule, value, data, callback);
    if (reported !== null) return reported;
    return result === false ? fallback : null;
  } catch (reason) {
    return reported ?? messageOf(reason, fallback);
  }
}

/** Checks one value against its rules in order; resolves with the first failure's message or null. */
export async function checkValue(
  rules: readonly Rule[],
  value: unknown,
  data: Record<string, unknown>,
  label: string,
): Promise<string | null> {
  const empty = isEmpty(value);
  for (const rule of rules) {
    if (!rule) continue;
    const fallback = rule.errorMessage || defaultMessage(rule, label);
    if (rule.required && empty) return fallback;
    if (rule.format && !empty && !matchesFormat(rule.format, value)) {
      return rule.errorMessage || defaultMessage({ format: rule.format }, label);
    }
    if (typeof rule.validateFunction === 'function') {
      const failure = await runFunction(rule, value, data, fallback);
      if (failure !== null) return failure;
    }
  }
  return null;
}

/** The rules that apply to a field: the form's rules for its path first, then the item's own. */
export function rulesFor(
  formRules: RuleSet | null | undefined,
  name: FieldName,
  itemRules?: readonly Rule[] | null,
): Rule[] {
  const own = formRules?.[pathKey(name)]?.rules ?? [];
  return [...own, ...(itemRules ?? [])];
}

export interface FieldToCheck {
  name: FieldName;
  label?: string;
  rules?: readonly Rule[] | null;
}

/**
 * Validates every field against the model; resolves with the failures in field order (empty when
 * all pass). A field without any rule passes.
 */
export async function validateFields(
  model: Record<string, unknown>,
  formRules: RuleSet | null | undefined,
  fields: readonly FieldToCheck[],
): Promise<ValidationFailure[]> {
  const results = await Promise.all(
    fields.map(async (field) => {
      const key = pathKey(field.name);
      const label = field.label || formRules?.[key]?.label || key;
      const message = await checkValue(
        rulesFor(formRules, field.name, field.rules),
        valueAt(model, field.name),
        model,
        label,
      );
      return message === null ? null : { key, errorMessage: message };
    }),
  );
  return results.filter((r): r is ValidationFailure => r !== null);
}

/** A plain copy of the model's data, detached from the page's reactive record. */
export function plainCopy<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((v) => plainCopy(v)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = plainCopy(v);
    return out as T;
  }
  return value;
}
