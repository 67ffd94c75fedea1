/**
 * Builds the custom event objects of the base elements.
 *
 * The dataset is read from the element's bound attributes when they are given, so `:data-index="2"`
 * reaches the handler as the number 2 (the DOM dataset would only hold the text "2"); otherwise it is
 * read from the DOM element's own dataset.
 *
 * `target` is the innermost element the event came from: a tap on a child element of a bound view
 * reports that child (its id and dataset) as `target` and the bound view as `currentTarget`, so one
 * handler on a toolbar can read which of its glyphs was tapped.
 */
import type { Dataset, ElementEvent, EventTargetInfo } from '../events';
import { PLAIN_ELEMENTS } from '../../build/plainElements';

function camelize(key: string): string {
  return key.replace(/-([a-z0-9])/g, (_m, c: string) => c.toUpperCase());
}

/** data-* attributes of a bound attribute record, camelCased like the DOM dataset. */
export function datasetFromAttrs(attrs: Record<string, unknown>): Dataset {
  const out: Dataset = {};
  for (const [key, value] of Object.entries(attrs)) {
    if (key.startsWith('data-')) out[camelize(key.slice(5))] = value;
  }
  return out;
}

/** Bound attributes of every mounted element root, so an inner element's dataset keeps its bound values. */
const elementAttrs = new WeakMap<Element, Record<string, unknown>>();

export function registerElementRoot(el: Element, attrs: Record<string, unknown>): () => void {
  elementAttrs.set(el, attrs);
  return () => {
    if (elementAttrs.get(el) === attrs) elementAttrs.delete(el);
  };
}

const PLAIN_ROOT_CLASSES = Object.values(PLAIN_ELEMENTS)
  .filter((p) => p.eventRoot)
  .map((p) => p.className);

/**
 * A view or text the template compiler drew as its native element (build/plainElements.ts) is an
 * element root like the ones its component would have registered, with no attributes of its own.
 */
function isElementRoot(node: Element): boolean {
  return elementAttrs.has(node) || PLAIN_ROOT_CLASSES.some((name) => node.classList.contains(name));
}

/** The innermost element root between `origin` and `bound` (inclusive) that the event came from. */
export function originOf(origin: Node | null | undefined, bound: Element | null | undefined): Element | null {
  if (!bound || !origin || !bound.contains(origin)) return null;
  let node: Node | null = origin;
  while (node && node !== bound) {
    if (node instanceof Element && isElementRoot(node)) return node;
    node = node.parentNode;
  }
  return null;
}

export function targetInfo(el: Element | null | undefined, attrs?: Record<string, unknown>): EventTargetInfo {
  const html = el as HTMLElement | null | undefined;
  const dataset: Dataset = attrs ? datasetFromAttrs(attrs) : { ...(html?.dataset ?? {}) };
  // The offsets are read when a handler asks for them: reading them for every event would lay out
  // the page each time one fires, also while a page is still mounting.
  return {
    id: html?.id ?? '',
    dataset,
    get offsetLeft() {
      return html?.offsetLeft ?? 0;
    },
    get offsetTop() {
      return html?.offsetTop ?? 0;
    },
  };
}

/** The event object of `type` with `detail`, coming from (and bound on) `el`. */
export function makeEvent<D>(
  type: string,
  detail: D,
  el: Element | null | undefined,
  attrs?: Record<string, unknown>,
  origin?: Node | null,
): ElementEvent<D> {
  const info = targetInfo(el, attrs);
  const inner = originOf(origin, el);
  const target = inner ? targetInfo(inner, elementAttrs.get(inner)) : info;
  return {
    type,
    detail,
    target,
    // A record of its own (copying `info` would read its offsets now).
    currentTarget: targetInfo(el, attrs),
    timeStamp: Date.now(),
    stopPropagation: () => {},
    preventDefault: () => {},
  };
}
