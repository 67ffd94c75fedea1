/**
 * Back to top, as on a phone: a tap on the status bar scrolls the scroll views and lists of the
 * shown page that ask for it (`enable-back-to-top`) back to their top, smoothly.
 *
 * Elements register their scroller while mounted. One click listener on the document, added with
 * the first registration, recognises a tap inside the status-bar strip at the top of the phone
 * frame, wherever it lands (the title bar's strip or a page's own spacer). `backToTop` is the same
 * action for callers that know of a status-bar tap themselves.
 */
import { onBeforeUnmount, onMounted } from 'vue';
import { hostMetrics } from '@platform/host/shell/metrics';
import { hostFrame } from '@platform/host/shell/current';

interface Entry {
  scroller: () => HTMLElement | null;
  enabled: () => boolean;
}

const entries = new Set<Entry>();
let listening = false;

/** Whether a tap at `clientY` lies in the status-bar strip of a frame whose top edge is at `frameTop`. */
export function inStatusBar(clientY: number, frameTop: number, statusBarHeight: number): boolean {
  const y = clientY - frameTop;
  return statusBarHeight > 0 && y >= 0 && y < statusBarHeight;
}

/**
 * The element is drawn in view: connected, inside the shown page (if pages are drawn) and on screen,
 * that is inside the phone frame, which on a wide window is narrower than the window.
 */
function inView(el: HTMLElement): boolean {
  if (!el.isConnected) return false;
  const layer = el.closest('.ozmi-page-layer');
  if (layer && !layer.classList.contains('ozmi-page-layer--shown')) return false;
  const rect = el.getBoundingClientRect();
  const frame = hostFrame()?.getBoundingClientRect();
  const left = frame?.left ?? 0;
  const right = frame?.right ?? el.ownerDocument.defaultView?.innerWidth ?? 0;
  // A swiper page beside the shown one is moved out of the frame sideways, where it is not drawn.
  return rect.width === 0 || (rect.right > left + 1 && rect.left < right - 1);
}

/** Scrolls every enabled scroller in view back to its top; returns how many were asked to. */
export function backToTop(): number {
  let count = 0;
  for (const entry of entries) {
    const el = entry.scroller();
    if (!el || !entry.enabled() || !inView(el) || el.scrollTop <= 0) continue;
    if (typeof el.scrollTo === 'function') el.scrollTo({ top: 0, behavior: 'smooth' });
    else el.scrollTop = 0;
    count++;
  }
  return count;
}

function onDocumentClick(ev: MouseEvent): void {
  if (entries.size === 0) return;
  const frame = hostFrame();
  const top = frame ? frame.getBoundingClientRect().top : 0;
  if (inStatusBar(ev.clientY, top, hostMetrics.statusBarHeight)) backToTop();
}

/** Registers an element's scroller for back to top while the element is mounted. */
export function useBackToTop(scroller: () => HTMLElement | null, enabled: () => boolean): void {
  const entry: Entry = { scroller, enabled };
  onMounted(() => {
    entries.add(entry);
    if (!listening && typeof document !== 'undefined') {
      document.addEventListener('click', onDocumentClick, true);
      listening = true;
    }
  });
  onBeforeUnmount(() => {
    entries.delete(entry);
  });
}
