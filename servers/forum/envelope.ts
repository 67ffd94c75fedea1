/**
 * The forum server's reply envelope {code, message, data | list} and its codes. The app treats only
 * the number 0 as success and only the text "1005" as the end of a list; every other code is a
 * refusal whose message the app shows.
 */

export interface ForumResponse {
  code: number | string;
  message: string;
  data?: unknown;
  list?: unknown[];
}

export const ForumCode = {
  ok: 0,
  /** A field is missing or unusable. */
  badRequest: 1001,
  /** Unknown e-mail or wrong password. */
  wrongCredentials: 1002,
  /** The e-mail is registered already. */
  emailTaken: 1003,
  /** No member for the token, or the token belongs to another member. */
  notSignedIn: 1004,
  /** Nothing (more) to list: a text, never the number. */
  noMore: '1005',
  /** A request that acts for a member came without the `Token` header (not even an empty one). */
  noTokenHeader: 1006,
  /** No post, reply, comment or member with that id. */
  notFound: 1007,
  /** Not allowed on the member's own content or account. */
  notOnYourself: 1008,
} as const;

export function ok(data?: unknown, message = 'success'): ForumResponse {
  return data === undefined ? { code: ForumCode.ok, message } : { code: ForumCode.ok, message, data };
}

export function okList(list: unknown[], message = 'success'): ForumResponse {
  return { code: ForumCode.ok, message, list };
}

export function noMore(message = '没有更多数据了'): ForumResponse {
  return { code: ForumCode.noMore, message, list: [] };
}

export function refuse(code: number | string, message: string): ForumResponse {
  return { code, message };
}
