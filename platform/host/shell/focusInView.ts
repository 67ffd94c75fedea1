/**
 * A focused text field stays in view when the frame the pages are drawn in changes size under it (a
 * keyboard coming up, a turn of the phone, a split screen), as a phone keeps the field above its
 * keyboard. Only the scroll views around the field move, never the frame.
 */

const NOT_TYPED_INTO = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

function isTextField(el: Element): el is HTMLInputElement | HTMLTextAreaElement {
  if (el instanceof HTMLTextAreaElement) return true;
  return el instanceof HTMLInputElement && !NOT_TYPED_INTO.has(el.type);
}

function scrolls(el: HTMLElement): boolean {
  return /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;
}

/** Scrolls the scroll views between `frame` and its focused text field, innermost first, until the field shows. */
export function keepFocusedFieldInView(frame: HTMLElement): void {
  const field = frame.ownerDocument.activeElement;
  if (!field || !frame.contains(field) || !isTextField(field)) return;
  for (let box = field.parentElement; box && box !== frame; box = box.parentElement) {
    if (!scrolls(box)) continue;
    const view = box.getBoundingClientRect();
    const at = field.getBoundingClientRect();
    if (at.bottom > view.bottom) box.scrollTop += Math.min(at.bottom - view.bottom, at.top - view.top);
    else if (at.top < view.top) box.scrollTop -= view.top - at.top;
  }
}
