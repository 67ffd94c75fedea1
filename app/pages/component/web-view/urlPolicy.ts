/**
 * Which addresses the in-app browser shows, and how.
 *
 * The `url` query value arrives URI-encoded from the feed, search, announcements and push, and
 * unencoded from the fixed addresses of the app's own pages; it is decoded exactly once when it is
 * encoded. Then only three kinds of address are shown:
 * - a page packaged with the app under "/hybrid/html/" (no "." or ".." segments, no encoded
 *   slashes), loaded from the app's own origin;
 * - an https address;
 * - a plain http address of one of the app's configured servers.
 * Everything else (javascript:, data:, file:, other http, protocol-relative "//host", backslashes,
 * credentials, control characters, malformed text) is refused with a reason.
 */

export const PACKAGE_DIR = 'hybrid/html/';

export type UrlVerdict =
  | { kind: 'absent' }
  | { kind: 'packaged'; src: string }
  | { kind: 'remote'; src: string; origin: string }
  | { kind: 'refused'; reason: string };

export interface UrlPolicyContext {
  /** Absolute address of the folder the app is served from, e.g. "http://127.0.0.1:8700/". */
  appBase: string;
  /** Origins of the configured servers, the only ones also shown over plain http. */
  serverOrigins: readonly string[];
}

/**
 * Sandbox of a frame showing a remote page: scripts and forms run, but without allow-same-origin the
 * page gets an opaque origin and cannot reach the app's storage, cookies or windows, and it cannot
 * navigate the app itself. Packaged pages are the app's own and are not sandboxed.
 */
export const REMOTE_SANDBOX = 'allow-scripts allow-forms allow-popups';

const OUTER_BLANKS = /^[\t\n\f\r ]+|[\t\n\f\r ]+$/g;
/** Control characters, any kind of blank, and backslashes have no place in an address we show. */
const FORBIDDEN = /[\u0000-\u001f\u007f-\u009f\s\\\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/u;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
/** What an address looks like after encodeURIComponent: its scheme's colon or its first slash escaped. */
const ENCODED = /^(?:[a-zA-Z][a-zA-Z0-9+.-]*%3a|%2f)/i;

function refused(reason: string): UrlVerdict {
  return { kind: 'refused', reason };
}

/** The query value as the address it stands for: decoded once when it is encoded, else unchanged. */
export function decodeUrlQuery(raw: string): { ok: true; text: string } | { ok: false } {
  const trimmed = raw.replace(OUTER_BLANKS, '');
  if (!ENCODED.test(trimmed)) return { ok: true, text: trimmed };
  try {
    return { ok: true, text: decodeURIComponent(trimmed).replace(OUTER_BLANKS, '') };
  } catch {
    return { ok: false };
  }
}

/** The origins of a list of server addresses; addresses that do not parse are left out. */
export function originsOf(addresses: readonly string[]): string[] {
  const out = new Set<string>();
  for (const a of addresses) {
    try {
      const u = new URL(a);
      if (u.protocol === 'http:' || u.protocol === 'https:') out.add(u.origin);
    } catch {
      // not an address
    }
  }
  return [...out];
}

function segmentsOk(path: string): boolean {
  return path
    .split('/')
    .slice(1)
    .every((segment, i, all) => {
      if (segment === '' && i < all.length - 1) return false;
      let plain: string;
      try {
        plain = decodeURIComponent(segment);
      } catch {
        return false;
      }
      return plain !== '.' && plain !== '..' && !plain.includes('/') && !plain.includes('\\');
    });
}

/** Whether a path names a page of the package folder, written plainly (no dot segments, no empty ones). */
export function isPackagedPath(path: string, packageRoot = `/${PACKAGE_DIR}`): boolean {
  return path.startsWith(packageRoot) && path.length > packageRoot.length && !path.endsWith('/') && segmentsOk(path);
}

function packaged(text: string, ctx: UrlPolicyContext): UrlVerdict {
  const path = text.split(/[?#]/, 1)[0] ?? '';
  if (!isPackagedPath(path)) return refused(`not a packaged page: ${path}`);
  let url: URL;
  try {
    url = new URL(`.${text}`, ctx.appBase);
  } catch {
    return refused('malformed address');
  }
  const root = new URL(PACKAGE_DIR, ctx.appBase);
  if (url.origin !== root.origin || !url.pathname.startsWith(root.pathname)) return refused('outside the package');
  return { kind: 'packaged', src: url.href };
}

function remote(text: string, scheme: string, ctx: UrlPolicyContext): UrlVerdict {
  if (scheme !== 'https' && scheme !== 'http') return refused(`scheme "${scheme}:" is not allowed`);
  // "https:host" parses as "https://host"; an address we show names its host plainly.
  if (!text.slice(scheme.length + 1).startsWith('//')) return refused('no host');
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return refused('malformed address');
  }
  if (url.username || url.password) return refused('credentials in the address');
  if (!url.hostname) return refused('no host');
  if (scheme === 'http' && !ctx.serverOrigins.includes(url.origin)) {
    return refused(`plain http to ${url.origin} is not allowed`);
  }
  return { kind: 'remote', src: url.href, origin: url.origin };
}

/** How the in-app browser treats the `url` query value it was opened with. */
export function classifyUrl(raw: unknown, ctx: UrlPolicyContext): UrlVerdict {
  if (raw === undefined || raw === null || raw === '') return { kind: 'absent' };
  if (typeof raw !== 'string') return refused('not a text');
  const decoded = decodeUrlQuery(raw);
  if (!decoded.ok) return refused('malformed encoding');
  const text = decoded.text;
  if (text === '') return { kind: 'absent' };
  if (FORBIDDEN.test(text)) return refused('blank, control character or backslash in the address');
  if (text.startsWith('//')) return refused('protocol-relative address');
  if (text.startsWith('/')) return packaged(text, ctx);
  const scheme = SCHEME.exec(text);
  if (!scheme) return refused('not an address');
  return remote(text, scheme[1].toLowerCase(), ctx);
}
