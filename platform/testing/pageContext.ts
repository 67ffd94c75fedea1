/** The page context a control finds when mounted inside a page, for unit tests. */
import type { PageContext } from '../host/shell/keys';

/** A natively rendered page already on screen, unless `overrides` say otherwise. */
export function testPageContext(overrides: Partial<PageContext> = {}): PageContext {
  return {
    id: 1,
    path: 'pages/x/x',
    query: {},
    kind: 'rhomb',
    root: () => null,
    whenShown: (work) => work(),
    shown: () => true,
    ...overrides,
  };
}
