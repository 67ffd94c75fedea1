/**
 * The address rule of the link control: a link opens only an absolute http or https address, in the
 * phone's browser. Anything else (script and data addresses, other schemes, relative paths that
 * would lead into the app, text with no address at all) is refused, so page content can never make
 * a link run code or open one of the app's own pages.
 */
import type { LinkOpener, LinkTarget } from './types';

export const REFUSED_TEXT = '无效的链接地址';

export function linkTarget(href: string | null | undefined): LinkTarget {
  const text = typeof href === 'string' ? href.trim() : '';
  if (text === '') return { kind: 'refuse', reason: 'empty address' };
  // Control characters (tabs and newlines included) are how "java\tscript:" slips past checks.
  if (/[\u0000-\u001f\u007f]/.test(text)) return { kind: 'refuse', reason: 'control character in address' };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { kind: 'refuse', reason: 'not an absolute address' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    return { kind: 'refuse', reason: `scheme ${url.protocol}` };
  if (!url.hostname) return { kind: 'refuse', reason: 'no host' };
  return { kind: 'open', url: url.href };
}

/**
 * A tap: an allowed address goes to the phone's browser; if the browser cannot take it, the address
 * is copied and the user told to paste it there. A refused address opens nothing and says so.
 * Resolves to what happened, for the caller's logs and tests.
 */
export async function followLink(
  href: string,
  copyTips: string,
  phone: LinkOpener,
): Promise<'opened' | 'copied' | 'refused' | 'failed'> {
  const target = linkTarget(href);
  if (target.kind === 'refuse') {
    phone.tell(REFUSED_TEXT);
    return 'refused';
  }
  let failed = false;
  phone.openURL(target.url, () => (failed = true));
  if (!failed) return 'opened';
  if (await phone.copy(target.url)) {
    phone.tell(copyTips);
    return 'copied';
  }
  return 'failed';
}
