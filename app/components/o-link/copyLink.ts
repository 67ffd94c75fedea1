/**
 * What a tap on a link does: the address is copied to the clipboard, never opened, so an address of
 * any kind (script URLs included) is harmless. The user is told it was copied; where the clipboard is
 * missing or refuses, the address is shown in a modal so it can still be read and copied by hand.
 */
import { showModal, showToast } from '@platform/feedback/api';

export const COPIED_TEXT = '链接已复制';

interface ClipboardLike {
  writeText(text: string): Promise<void>;
}

function systemClipboard(): ClipboardLike | undefined {
  return typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
}

/** Copies `href` and reports the outcome to the user; resolves true when it was copied. */
export async function copyLink(
  href: string,
  clipboard: ClipboardLike | undefined = systemClipboard(),
): Promise<boolean> {
  if (!href) return false;
  try {
    if (!clipboard || typeof clipboard.writeText !== 'function') throw new Error('no clipboard');
    await clipboard.writeText(href);
  } catch {
    void showModal({ content: href, showCancel: false });
    return false;
  }
  void showToast({ title: COPIED_TEXT, icon: 'none' });
  return true;
}
