/** What a tap on a list row with a route asks of the page host. */
import { resolveRoute } from '@platform/host/core/routes';

export type LinkOp = 'navigateTo' | 'redirectTo';

export interface LinkCall {
  op: LinkOp;
  url: string;
}

/**
 * The navigation for a row's `to` and `link`: "redirectTo" replaces the page; any other value, or
 * none, opens the route on top. The route is resolved against the page the row is on. No route, no
 * navigation.
 */
export function linkCall(to: string | null | undefined, link: unknown, pagePath?: string): LinkCall | null {
  const route = (to ?? '').trim();
  if (route === '') return null;
  const op: LinkOp = link === 'redirectTo' ? 'redirectTo' : 'navigateTo';
  return { op, url: pagePath ? resolveRoute(route, pagePath) : route };
}
