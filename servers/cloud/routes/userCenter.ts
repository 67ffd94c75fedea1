/**
 * The second cloud space's HTTP function "/http/user-center". Its one action "loginByApple" takes
 * the Apple account's user-info record and answers with the account's open id and nickname; an
 * unknown action or a record without an open id is refused with a non-zero code.
 */
import type { FastifyInstance } from 'fastify';

export const USER_CENTER_PATH = '/http/user-center';

export interface UserCenterReply {
  code: number;
  msg: string;
  openid?: string;
  userInfo?: { nickname: string };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function answerUserCenter(body: unknown): UserCenterReply {
  const { action, params } = (body && typeof body === 'object' ? body : {}) as { action?: unknown; params?: unknown };
  if (action !== 'loginByApple') return { code: 403, msg: `unknown action: ${text(action) || typeof action}` };
  const info = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const openid = text(info.openId) || text(info.openid);
  if (!openid) return { code: 401, msg: 'the Apple user info has no open id' };
  const nickname = text(info.nickName) || text(info.fullName) || 'Apple User';
  return { code: 0, msg: 'ok', openid, userInfo: { nickname } };
}

export function userCenterRoutes(app: FastifyInstance): void {
  app.post(USER_CENTER_PATH, async (request) => answerUserCenter(request.body));
}
