/**
 * The full-screen image preview: one image at a time on black, its position as "n/total", side
 * taps or arrow keys to move, a tap in the middle or Escape to close. Built from elements and
 * properties only; the addresses never go through markup.
 */

const OVERLAY_CLASS = 'ozmi-image-preview';

export function showPreview(urls: string[], start: number): void {
  if (typeof document === 'undefined' || !document.body) return;
  document.querySelector(`.${OVERLAY_CLASS}`)?.remove();
  let index = start;

  const overlay = document.createElement('div');
  overlay.className = OVERLAY_CLASS;
  overlay.setAttribute('role', 'dialog');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: '#000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const img = document.createElement('img');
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
  const close = () => {
    overlay.remove();
    document.removeEventListener('keydown', onKey);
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
  overlay.addEventListener('click', (e: MouseEvent) => {
    const width = overlay.clientWidth || 1;
    const third = e.offsetX / width;
    if (urls.length > 1 && third < 1 / 3) move(-1);
    else if (urls.length > 1 && third > 2 / 3) move(1);
    else close();
  });
  document.addEventListener('keydown', onKey);
  draw();
  document.body.appendChild(overlay);
}
