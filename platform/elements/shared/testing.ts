/** Helpers for element tests: pointer gestures and fixed element sizes in the test DOM. */

function pointer(type: string, x: number, y: number): PointerEvent {
  return new PointerEvent(type, {
    clientX: x,
    clientY: y,
    pointerType: 'mouse',
    button: 0,
    bubbles: true,
    cancelable: true,
  });
}

/** Press on `el` at the first point, move through the others, release at the last. */
export function drag(el: Element, points: Array<[number, number]>, options: { release?: boolean } = {}): void {
  const [first, ...rest] = points;
  el.dispatchEvent(pointer('pointerdown', first[0], first[1]));
  for (const [x, y] of rest) window.dispatchEvent(pointer('pointermove', x, y));
  if (options.release !== false) {
    const last = points[points.length - 1];
    window.dispatchEvent(pointer('pointerup', last[0], last[1]));
  }
}

export function press(el: Element, type: 'pointerdown' | 'pointerup' | 'pointercancel', x = 0, y = 0): void {
  el.dispatchEvent(pointer(type, x, y));
}

/** Give an element fixed layout numbers (the test DOM does no layout). */
export function setBox(
  el: Element,
  box: Partial<
    Record<'clientWidth' | 'clientHeight' | 'scrollHeight' | 'scrollWidth' | 'offsetHeight' | 'offsetWidth', number>
  >,
): void {
  for (const [key, value] of Object.entries(box)) Object.defineProperty(el, key, { value, configurable: true });
}

/** Give an element a bounding rectangle. */
export function setRect(el: Element, rect: { top?: number; left?: number; width?: number; height?: number }): void {
  const top = rect.top ?? 0;
  const left = rect.left ?? 0;
  const width = rect.width ?? 0;
  const height = rect.height ?? 0;
  (el as HTMLElement).getBoundingClientRect = () =>
    ({
      top,
      left,
      width,
      height,
      right: left + width,
      bottom: top + height,
      x: left,
      y: top,
      toJSON: () => ({}),
    }) as DOMRect;
}
