/**
 * Leaving an account page after a success: back one page, as the page was opened. A page opened
 * straight from an address has nothing below it; it then goes where the flow leads instead (the
 * mine tab, or the sign-in page after a registration) rather than staying on a finished form.
 */
import { ozmi } from '@platform/ozmi';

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
