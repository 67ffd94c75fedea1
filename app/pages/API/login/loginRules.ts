/**
 * The login page's decisions, kept apart from the page: the provider buttons, the one-tap login
 * record, what a failed login shows, and how the Apple sign-in's cloud reply is judged.
 */

export interface ProviderEntry {
  name: string;
  id: string;
}

const PROVIDER_NAMES: Record<string, string> = {
  weixin: '微信登录',
  qq: 'QQ登录',
  sinaweibo: '新浪微博登录',
  xiaomi: '小米登录',
  baidu: '百度登录',
  toutiao: '头条登录',
  apple: '苹果登录',
  ozmiverify: '一键登录',
};

export const ONE_TAP_ID = 'ozmiverify';
export const APPLE_ID = 'apple';

/** One button per provider, in the platform's order; an unknown id gets an empty text. */
export function buildProviderList(ids: readonly unknown[]): ProviderEntry[] {
  return ids
    .filter((id): id is string => typeof id === 'string')
    .map((id) => ({ id, name: Object.prototype.hasOwnProperty.call(PROVIDER_NAMES, id) ? PROVIDER_NAMES[id]! : '' }));
}

/** The one-tap login record: the provider first, then the auth result's fields unchanged. */
export function oneTapLoginInfo(
  provider: string,
  loginResult: { authResult?: unknown } | undefined,
): Record<string, unknown> {
  const auth = loginResult?.authResult;
  return { provider, ...(auth && typeof auth === 'object' ? (auth as Record<string, unknown>) : {}) };
}

export interface LoginError {
  errMsg?: string;
  code?: unknown;
  [key: string]: unknown;
}

/** What a failed login shows, by its code (a number and its text count the same). */
export type LoginFailureView =
  | { kind: 'otherWay' }
  | { kind: 'guide'; content: string }
  | { kind: 'preLogin'; content: string }
  | { kind: 'silent' }
  | { kind: 'failed'; content: string };

export function judgeLoginFailure(err: LoginError, preLoginErrorMsg: string): LoginFailureView {
  const code = err?.code === undefined || err?.code === null ? '' : String(err.code);
  const errMsg = typeof err?.errMsg === 'string' ? err.errMsg : '';
  switch (code) {
    case '30002':
      return { kind: 'otherWay' };
    case '1000':
      return { kind: 'guide', content: `${errMsg}\n，错误码：${code}` };
    case '30005':
      return { kind: 'preLogin', content: preLoginErrorMsg || errMsg };
    case '30003':
      return { kind: 'silent' };
    default:
      return { kind: 'failed', content: JSON.stringify(err) };
  }
}

/** The reason shown when a user-info query fails; a hint to log in first replaces the platform's own. */
export function userInfoFailureContent(err: { errMsg?: unknown } | undefined): string {
  const errMsg = typeof err?.errMsg === 'string' ? err.errMsg : '';
  return `错误原因${errMsg.includes('ozmi.login') ? '请在登录页面完成登录操作' : errMsg}`;
}

export function phoneNumberFailureContent(err: { errMsg?: unknown; code?: unknown } | undefined): string {
  return `${String(err?.errMsg ?? '')}\n，错误码：${String(err?.code ?? '')}`;
}

export type AppleReplyView = { ok: true; openid: string; nickname: string } | { ok: false; content: string };

/** Only the number 0 is a success; anything else (the text "0" too) is a refusal. */
export function judgeAppleReply(reply: unknown): AppleReplyView {
  const r = (reply && typeof reply === 'object' ? reply : {}) as {
    code?: unknown;
    msg?: unknown;
    openid?: unknown;
    userInfo?: { nickname?: unknown } | null;
  };
  if (r.code !== 0) return { ok: false, content: `苹果登录失败: ${jsonText(r.msg)}` };
  return {
    ok: true,
    openid: typeof r.openid === 'string' ? r.openid : String(r.openid ?? ''),
    nickname: typeof r.userInfo?.nickname === 'string' ? r.userInfo.nickname : String(r.userInfo?.nickname ?? ''),
  };
}

export function appleRequestFailureContent(err: unknown): string {
  return `苹果登录失败: ${jsonText(err)}`;
}

/** JSON text of a value; undefined (which has none) reads as the empty text rather than failing. */
function jsonText(value: unknown): string {
  return JSON.stringify(value) ?? '';
}
