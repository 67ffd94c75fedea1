/**
 * The full-screen layer an ad draws over the phone screen: a dark panel with a caption, a status
 * line and a close button. Built from elements and text properties only; nothing of the ad's
 * content goes through markup. The layer belongs to the page that asked for the ad (by default the
 * page on screen when it is drawn) and goes when that page closes.
 */
import { overlayOwner, registerSystemOverlay } from '../host/shell/systemOverlays';

export const AD_OVERLAY_CLASS = 'ozmi-ad-overlay';

/** The layer lies over everything else, the image preview included. */
const AD_RANK = 10001;

export interface AdOverlay {
  element: HTMLElement;
  setStatus(text: string): void;
  remove(): void;
}

function overlayParent(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  return document.querySelector<HTMLElement>('.ozmi-phone') ?? document.body;
}

/**
 * Draw the layer; `onClose` runs once when the user closes it (its close button or the back key),
 * `onTakenAway` once when the layer goes with the page it belongs to, `owner` (the close is then
 * reported to nobody).
 */
export function drawAdOverlay(
  caption: string,
  onClose: () => void,
  onTakenAway?: () => void,
  owner: number | undefined = overlayOwner(),
): AdOverlay {
  const parent = overlayParent();
  const element = (typeof document !== 'undefined' ? document.createElement('div') : null) as HTMLElement;
  if (!parent || !element) {
    return { element, setStatus: () => undefined, remove: () => undefined };
  }
  element.className = AD_OVERLAY_CLASS;
  element.setAttribute('role', 'dialog');
  Object.assign(element.style, {
    position: parent === document.body ? 'fixed' : 'absolute',
    inset: '0',
    zIndex: String(AD_RANK),
    background: 'rgba(0, 0, 0, 0.92)',
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
  });
  const title = document.createElement('div');
  title.className = `${AD_OVERLAY_CLASS}-caption`;
  title.textContent = caption;
  const status = document.createElement('div');
  status.className = `${AD_OVERLAY_CLASS}-status`;
  const close = document.createElement('button');
  close.className = `${AD_OVERLAY_CLASS}-close`;
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'close');
  Object.assign(close.style, {
    position: 'absolute',
    top: '12px',
    right: '12px',
    width: '32px',
    height: '32px',
    borderRadius: '16px',
    border: '1px solid #fff',
    background: 'transparent',
    color: '#fff',
    fontSize: '20px',
  });
  let gone = false;
  // The back key closes the layer first, as its close button does.
  const unregister = registerSystemOverlay({
    rank: AD_RANK,
    back: () => {
      if (!remove()) return false;
      onClose();
      return true;
    },
    pageClosed: (pageId) => {
      if (owner !== undefined && pageId === owner && remove()) onTakenAway?.();
    },
  });
  /** Takes the layer off the screen; false when it was already gone. */
  function remove(): boolean {
    if (gone) return false;
    gone = true;
    unregister();
    element.remove();
    return true;
  }
  close.addEventListener('click', () => {
    if (remove()) onClose();
  });
  element.append(close, title, status);
  parent.append(element);
  return {
    element,
    setStatus: (text) => {
      status.textContent = text;
    },
    remove: () => void remove(),
  };
}

/** Close the ad layer on screen, as the user's tap on its close button would (tests, device panel). */
export function closeShownAd(): boolean {
  if (typeof document === 'undefined') return false;
  const button = document.querySelector<HTMLButtonElement>(`.${AD_OVERLAY_CLASS}-close`);
  if (!button) return false;
  button.click();
  return true;
}
