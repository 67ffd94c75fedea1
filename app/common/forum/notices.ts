/**
 * What a page shows when a forum request did not succeed, request by request, so that pages keep
 * no copies of these texts: a modal (one button), a toast, a native toast, or nothing.
 */
import type { ForumOutcome } from './judge';
import type { RequestKind } from './types';

export const FAILURE_TEXTS = {
  transport: '请求失败，请重试！',
  detailStatus: '请求出错，请重试！',
  loginStatus: '用户名密码错误！',
  registerStatus: '注册失败，请重试！',
  changePasswordStatus: '修改失败，请重试！',
} as const;

export interface FailureNotice {
  how: 'modal' | 'toast' | 'nativeToast';
  text: string;
}

interface NoticeRule {
  /** How a refusal shows the server's `message`; null: nothing shown. */
  refused: FailureNotice['how'] | null;
  /** The text of a status other than 200 (a modal); null: nothing shown. */
  status: string | null;
  /** Whether a transport failure shows "请求失败，请重试！" in a modal. */
  transport: boolean;
}

const silent: NoticeRule = { refused: null, status: null, transport: false };
const form = (status: string): NoticeRule => ({ refused: 'modal', status, transport: true });
/** A vote, follow or favourite that did not go through: the member's change is put back and told. */
const mark: NoticeRule = { refused: 'toast', status: FAILURE_TEXTS.transport, transport: true };

const RULES: Record<RequestKind, NoticeRule> = {
  feed: silent,
  notice: silent,
  detail: form(FAILURE_TEXTS.detailStatus),
  replies: silent,
  thread: { ...silent, transport: true },
  focusList: silent,
  search: { ...silent, transport: true },
  vote: mark,
  follow: mark,
  favourite: mark,
  report: { ...silent, refused: 'nativeToast' },
  block: { ...silent, refused: 'nativeToast' },
  publish: { refused: 'modal', status: null, transport: true },
  login: form(FAILURE_TEXTS.loginStatus),
  register: form(FAILURE_TEXTS.registerStatus),
  changePassword: form(FAILURE_TEXTS.changePasswordStatus),
  auth: silent,
};

/**
 * The notice for an outcome of the request `kind`, or null when the caller shows nothing (also for
 * success and for the end of a list). A refusal without a message shows the transport text, so a
 * broken reply never opens an empty dialog.
 */
export function failureNotice(kind: RequestKind, outcome: ForumOutcome): FailureNotice | null {
  const rule = RULES[kind];
  switch (outcome.kind) {
    case 'refused':
      return rule.refused ? { how: rule.refused, text: outcome.message || FAILURE_TEXTS.transport } : null;
    case 'http-error':
      return rule.status ? { how: 'modal', text: rule.status } : null;
    case 'transport':
      return rule.transport ? { how: 'modal', text: FAILURE_TEXTS.transport } : null;
    default:
      return null;
  }
}

/** The feed's note of an answer it did not accept, for the no-network panel's info line. */
export function statusCodeText(status: number): string {
  return `statusCode::${status}`;
}
