/**
 * The checks the three account forms run before anything is sent, each page in its fixed order.
 * Every check returns the text the page shows in its dialog, or null when the form may be sent.
 * Values are used exactly as typed: nothing is trimmed.
 */

/** The whole text: a local part, one "@", dotted domain labels, a last label of 2 to 6 letters or digits. */
export const EMAIL_RULE = /^[a-zA-Z0-9_.-]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*\.[a-zA-Z0-9]{2,6}$/;

/** The shortest password accepted, counted in UTF-16 code units. */
export const MIN_PASSWORD_LENGTH = 6;

export const CHECK_TEXTS = {
  email: '请输入正确邮箱',
  password: '密码大于5位',
  mismatch: '密码不一致，请重新输入',
} as const;

export function isEmail(text: string): boolean {
  return EMAIL_RULE.test(text);
}

export function isLongEnough(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}

/** A submitted form field as text: anything that is not a text counts as nothing typed. */
export function formText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface SignInForm {
  nameValue: string;
  passwordValue: string;
}

export interface RegisterForm {
  nameValue: string;
  passwordValue1: string;
  passwordValue2: string;
}

export interface NewPasswordForm {
  passwordValue1: string;
  passwordValue2: string;
}

/** Runs checks in order and gives the text of the first that fails. */
function firstFailure(checks: ReadonlyArray<readonly [boolean, string]>): string | null {
  for (const [passes, text] of checks) if (!passes) return text;
  return null;
}

export function signInProblem(form: SignInForm): string | null {
  return firstFailure([
    [isEmail(form.nameValue), CHECK_TEXTS.email],
    [isLongEnough(form.passwordValue), CHECK_TEXTS.password],
  ]);
}

export function registerProblem(form: RegisterForm): string | null {
  return firstFailure([
    [isEmail(form.nameValue), CHECK_TEXTS.email],
    [isLongEnough(form.passwordValue1), CHECK_TEXTS.password],
    [form.passwordValue1 === form.passwordValue2, CHECK_TEXTS.mismatch],
  ]);
}

export function newPasswordProblem(form: NewPasswordForm): string | null {
  return firstFailure([
    [isLongEnough(form.passwordValue1), CHECK_TEXTS.password],
    [form.passwordValue1 === form.passwordValue2, CHECK_TEXTS.mismatch],
  ]);
}

/** The three forms as the pages receive them from a submit event's `detail.value`. */
export function readSignInForm(value: Record<string, unknown>): SignInForm {
  return { nameValue: formText(value.nameValue), passwordValue: formText(value.passwordValue) };
}

export function readRegisterForm(value: Record<string, unknown>): RegisterForm {
  return {
    nameValue: formText(value.nameValue),
    passwordValue1: formText(value.passwordValue1),
    passwordValue2: formText(value.passwordValue2),
  };
}

export function readNewPasswordForm(value: Record<string, unknown>): NewPasswordForm {
  return { passwordValue1: formText(value.passwordValue1), passwordValue2: formText(value.passwordValue2) };
}
