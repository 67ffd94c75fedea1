/** The page-definition operation the page registry calls, once per web-view page, in order. */
import { currentHost } from './shell/current';
import type { PageFactory } from './shell/host';

export function definePage(path: string, factory: PageFactory): void {
  currentHost().definePage(path, factory);
}

/** The page shown for a registered route whose page has not been built yet. */
export function defineFallbackPage(make: (path: string) => PageFactory): void {
  currentHost().setFallbackPage(make);
}
