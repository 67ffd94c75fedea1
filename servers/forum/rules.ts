/**
 * What the forum's route modules check on every request: the `Token` header where the request acts
 * for a member, the signed-in member where it changes something, and numeric fields written as
 * decimal text. Each check answers a refusal envelope, or undefined when the request passes.
 */
import type { FastifyRequest } from 'fastify';
import { textField } from '../common/fields';
import type { ForumContext } from './context';
import { ForumCode, refuse, type ForumResponse } from './envelope';
import type { Member } from './members';

export const PAGE_SIZE = 10;

/** A positive whole number written in decimal, as the app writes numbers; else undefined. */
export function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-9]\d{0,8}$/.test(text)) return undefined;
  return Number(text);
}

export function numberField(request: FastifyRequest, name: string): number | undefined {
  return wholeNumber(textField(request, name));
}

export function pageSlice<T>(rows: readonly T[], page: number, size = PAGE_SIZE): T[] {
  return rows.slice((page - 1) * size, page * size);
}

export const badField = (name: string): ForumResponse => refuse(ForumCode.badRequest, `参数错误：${name}`);

/** Requests that act for a member always carry the `Token` header, empty when signed out. */
export function tokenHeaderProblem(forum: ForumContext, request: FastifyRequest): ForumResponse | undefined {
  return forum.hasTokenHeader(request) ? undefined : refuse(ForumCode.noTokenHeader, '缺少 Token 请求头');
}

/** The signed-in member, or the refusal to answer. */
export function signedIn(forum: ForumContext, request: FastifyRequest): Member | ForumResponse {
  const problem = tokenHeaderProblem(forum, request);
  if (problem) return problem;
  return forum.memberOf(request) ?? refuse(ForumCode.notSignedIn, '请先登录');
}

export function isRefusal(value: unknown): value is ForumResponse {
  return typeof value === 'object' && value !== null && 'code' in value && 'message' in value;
}
