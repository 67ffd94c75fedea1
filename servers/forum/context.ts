/**
 * What every route module of the forum stand-in gets: the stand-in itself, its data, and the
 * helpers that read who is asking. A module is a function that registers its routes; server.ts keeps
 * the list.
 */
import type { FastifyRequest } from 'fastify';
import type { StandIn } from '../common/standIn';
import { headerText } from '../common/fields';
import type { Board } from './board';
import type { Member, MemberStore } from './members';

export interface ForumContext {
  members: MemberStore;
  /** Posts, replies and the members' marks on them. */
  board: Board;
  /** The base address replies build links on (avatars), such as "http://127.0.0.1:8701". */
  baseUrl(): string;
  /** The `Token` header of the request ('' when absent). */
  tokenOf(request: FastifyRequest): string;
  /** Whether the request carries a `Token` header at all (empty or not). */
  hasTokenHeader(request: FastifyRequest): boolean;
  /** The member the request's `Token` header signs in, if any. */
  memberOf(request: FastifyRequest): Member | undefined;
}

export type ForumRoutes = (app: StandIn, context: ForumContext) => void;

export function createForumContext(app: StandIn, members: MemberStore, board: Board, publicUrl?: string): ForumContext {
  const tokenOf = (request: FastifyRequest) => headerText(request, 'token');
  return {
    members,
    board,
    baseUrl: () => publicUrl ?? app.url() ?? 'http://127.0.0.1',
    tokenOf,
    hasTokenHeader: (request) => request.headers.token !== undefined,
    memberOf: (request) => members.memberForToken(tokenOf(request)),
  };
}
