/**
 * The full-screen image preview: one image at a time on black, its position as "n/total". A tap
 * anywhere (on the image too) closes it, a sideways swipe moves to the next or the previous image,
 * the arrow keys move and Escape closes. The preview belongs to the page on screen when it opened:
 * the back key closes it first, and it closes with that page. Built from elements and properties
 * only; the addresses never go through markup.
 */
import { overlayOwner, registerSystemOverlay } from '../host/shell/systemOverlays';

const OVERLAY_CLASS = 'ozmi-image-preview';
/** A move shorter than this (px) is a tap; a longer, mostly sideways one is a swipe. */
const SWIPE_DISTANCE = 40;
/** Above the feedback layer's modal and sheet. */
const PREVIEW_RANK = 10000;

export type PreviewGesture = 'close' | 'next' | 'previous' | 'none';

/** What a finger or mouse press that travelled (dx, dy) does. */
export function gestureOf(dx: number, dy: number, count: number): PreviewGesture {
  const far = Math.max(Math.abs(dx), Math.abs(dy)) >= SWIPE_DISTANCE;
  if (!far) return Math.hypot(dx, dy) < SWIPE_DISTANCE / 4 ? 'close' : 'none';
  if (Math.abs(dx) <= Math.abs(dy) || count < 2) return 'none';
  return dx < 0 ? 'next' : 'previous';
}

let closeOpen: (() => void) | null = null;

export function showPreview(urls: string[], start: number): void {
  if (typeof document === 'undefined' || !document.body) return;
  closeOpen?.();
  let index = start;
  const owner = overlayOwner();

  const overlay = document.createElement('div');
  overlay.className = OVERLAY_CLASS;
  overlay.setAttribute('role', 'dialog');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: String(PREVIEW_RANK),
    background: '#000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    // The preview takes the finger's moves itself: no page scroll, zoom or text selection.
    touchAction: 'none',
    userSelect: 'none',
  });
  const img = document.createElement('img');
  img.draggable = false;
  Object.assign(img.style, { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' });
  const counter = document.createElement('div');
  Object.assign(counter.style, {
    position: 'absolute',
    top: '16px',
    width: '100%',
    textAlign: 'center',
    color: '#fff',
  });
  overlay.append(img, counter);

  const draw = () => {
    img.src = urls[index] ?? '';
    counter.textContent = urls.length > 1 ? `${index + 1}/${urls.length}` : '';
  };
  const move = (step: number) => {
    index = (index + step + urls.length) % urls.length;
    draw();
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') close();
    else if (e.key === 'ArrowLeft') move(-1);
    else if (e.key === 'ArrowRight') move(1);
  };

  // A press is judged when it ends; a tap closes on its click, so that the click never lands on
  // the page under the preview once it has gone.
  // A second finger joining the press makes it a pinch, which neither moves nor closes the preview.
  let press: { id: number; x: number; y: number; pinch: boolean } | null = null;
  let ended: PreviewGesture = 'close';
  overlay.addEventListener('pointerdown', (e: PointerEvent) => {
    if (press) {
      if (e.pointerId !== press.id) press.pinch = true;
      return;
    }
    if (!e.isPrimary) return;
    press = { id: e.pointerId, x: e.clientX, y: e.clientY, pinch: false };
  });
  overlay.addEventListener('pointerup', (e: PointerEvent) => {
    if (!press || press.id !== e.pointerId) return;
    ended = press.pinch ? 'none' : gestureOf(e.clientX - press.x, e.clientY - press.y, urls.length);
    press = null;
    if (ended === 'next') move(1);
    else if (ended === 'previous') move(-1);
  });
  overlay.addEventListener('pointercancel', () => {
    press = null;
    ended = 'none';
  });
  overlay.addEventListener('click', () => {
    if (ended === 'close') close();
    ended = 'close';
  });

  const unregister = registerSystemOverlay({
    rank: PREVIEW_RANK,
    back: () => (close(), true),
    pageClosed: (pageId) => {
      if (pageId === owner) close();
    },
  });
  function close(): void {
    overlay.remove();
    document.removeEventListener('keydown', onKey);
    unregister();
    if (closeOpen === close) closeOpen = null;
  }
  closeOpen = close;

  document.addEventListener('keydown', onKey);
  draw();
  document.body.appendChild(overlay);
}
