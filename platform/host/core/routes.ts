/**
 * Route strings: splitting, resolving relative routes against the opening page, reading queries.
 *
 * Query values are handed to pages exactly as the opener wrote them: nothing is percent-decoded here,
 * so a page decodes precisely what it (or its opener) encoded.
 */

export interface SplitRoute {
  /** Page path without a leading slash and without the query. */
  path: string;
  /** The text after the first "?", without it; "" when there is none. */
  queryString: string;
}

/** Split "/pages/a/b?x=1" into its path (no leading slash) and query text. */
export function splitRoute(route: string): SplitRoute {
  const q = route.indexOf('?');
  const pathPart = q === -1 ? route : route.slice(0, q);
  const queryString = q === -1 ? '' : route.slice(q + 1);
  return { path: pathPart.replace(/^\/+/, ''), queryString };
}

/**
 * Resolve a route as the page host does: one beginning with "/" is used unchanged; a relative one is
 * resolved against the folder of the opening page's path (".." drops a segment, "." is skipped).
 * The result always begins with "/" and keeps the query string unchanged.
 */
export function resolveRoute(route: string, openerPath?: string): string {
  if (route.startsWith('/')) return route;
  const q = route.indexOf('?');
  const rel = q === -1 ? route : route.slice(0, q);
  const query = q === -1 ? '' : route.slice(q);
  const base = (openerPath ?? '').replace(/^\/+/, '').split('/').filter(Boolean);
  base.pop();
  for (const segment of rel.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') base.pop();
    else base.push(segment);
  }
  return `/${base.join('/')}${query}`;
}

/** Query text to a record of raw values, in order; a key without "=" gets "". Later keys win. */
export function parseQuery(queryString: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (!queryString) return out;
  for (const part of queryString.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = eq === -1 ? part : part.slice(0, eq);
    if (!key) continue;
    out[key] = eq === -1 ? '' : part.slice(eq + 1);
  }
  return out;
}

/** The last path segment, the page's route word ("detail" of "pages/forum/detail/detail"). */
export function routeWord(path: string): string {
  const parts = path.split('/').filter(Boolean);
  return parts[parts.length - 1] ?? '';
}
