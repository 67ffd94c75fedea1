/**
 * What the account pages do with the forum's answer: the member to sign in, the success dialog to
 * show before going back, or the failure text. Failure texts come from the forum client's notices,
 * so each appears once in the app.
 */
import { FAILURE_TEXTS, failureNotice, fieldText, type ForumOutcome, type ForumUser } from '@app/common/forum';

export const SUCCESS_TEXTS = {
  register: '注册成功，请前往登录',
  changePassword: '修改成功！',
} as const;

export type Failed = { kind: 'failed'; text: string };
export type SignInResult = { kind: 'member'; member: Partial<ForumUser> } | Failed;
/** A success with the dialog to show before leaving the page, or the failure text. */
export type FormResult = { kind: 'done'; text: string } | Failed;

function failed(kind: 'login' | 'register' | 'changePassword', outcome: ForumOutcome): Failed {
  return { kind: 'failed', text: failureNotice(kind, outcome)?.text ?? FAILURE_TEXTS.transport };
}

/**
 * A sign-in succeeds only with a member record that carries a token: a `code` 0 answer without one
 * signs nobody in. The record is the server's, with `email` set to the address as typed; a password
 * the server might echo is dropped, so none reaches the store or storage.
 */
export function signInResult(outcome: ForumOutcome<'login'>, typedEmail: string): SignInResult {
  if (outcome.kind !== 'ok') return failed('login', outcome);
  const data: Record<string, unknown> = { ...outcome.data };
  if (fieldText(data.token) === '') return { kind: 'failed', text: FAILURE_TEXTS.transport };
  delete data.password;
  return { kind: 'member', member: { ...(data as Partial<ForumUser>), email: typedEmail } };
}

/**
 * Whether a sign-in's member is committed: always from the page on top. An answer that arrives
 * after the member left the page still signs in (the server has), unless the store's member
 * changed since it was sent: a sign-in or sign-out made meanwhile is the newer step and stands.
 */
export function signInStands(onTop: boolean, memberWhenSent: unknown, memberNow: unknown): boolean {
  return onTop || memberWhenSent === memberNow;
}

export function registerResult(outcome: ForumOutcome<'register'>): FormResult {
  return outcome.kind === 'ok' ? { kind: 'done', text: SUCCESS_TEXTS.register } : failed('register', outcome);
}

export function changePasswordResult(outcome: ForumOutcome<'changePassword'>): FormResult {
  return outcome.kind === 'ok'
    ? { kind: 'done', text: SUCCESS_TEXTS.changePassword }
    : failed('changePassword', outcome);
}
