/**
 * Leaving an account page after a success: back one page, as the page was opened. A page opened
 * straight from an address has nothing below it; it then goes where the flow leads instead (the
 * mine tab, or the sign-in page after a registration) rather than staying on a finished form.
 */
import type { ComponentPublicInstance } from 'vue';
import { ozmi } from '@platform/ozmi';
import { isPageOnTop } from '../pageOnTop';
import type { FormResult } from './outcomes';

export type Fallback = { switchTab: string } | { redirectTo: string };

export async function goBack(fallback: Fallback): Promise<void> {
  const [err] = (await ozmi.navigateBack({}))!;
  if (!err) return;
  if ('switchTab' in fallback) await ozmi.switchTab({ url: fallback.switchTab });
  else await ozmi.redirectTo({ url: fallback.redirectTo });
}

/** A dialog with the one button of the account pages; resolves when it closes. */
export async function tell(text: string): Promise<void> {
  await ozmi.showModal({ content: text, showCancel: false });
}

/**
 * Ends a form page after its answer, for the page that sent it: a success is told and the page is
 * left, a failure is told. Once the member has left the page, before the answer or while its
 * dialog showed, nothing more happens: the page below is no longer this page's.
 */
export async function finishForm(page: ComponentPublicInstance, result: FormResult, fallback: Fallback): Promise<void> {
  if (!isPageOnTop(page)) return;
  if (result.kind === 'failed') return void tell(result.text);
  await tell(result.text);
  if (isPageOnTop(page)) await goBack(fallback);
}
