/**
 * Whether a page is still the one the member is on: open and on top of the page stack. An answer
 * that arrives late (a publish, a sign-in) acts only for the page that sent it; once the member has
 * gone back, or opened another page over it, its step back, dialog or reload would land on a page
 * that never asked for it.
 *
 *   const outcome = await ask(request);
 *   if (!isPageOnTop(this)) return;
 */
import type { ComponentPublicInstance } from 'vue';
import { ozmi } from '@platform/ozmi';

export function isPageOnTop(page: ComponentPublicInstance): boolean {
  const pages = ozmi.getCurrentPages();
  const top = pages[pages.length - 1];
  // Compared by the internal instance, which a page's public proxy and its exposed view share.
  return top !== undefined && top.$ === page.$;
}
