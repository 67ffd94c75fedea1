/**
 * Builds the custom event objects of the base elements.
 *
 * The dataset is read from the element's bound attributes when they are given, so `:data-index="2"`
 * reaches the handler as the number 2 (the DOM dataset would only hold the text "2"); otherwise it is
 * read from the DOM element's own dataset.
 */
import type { Dataset, ElementEvent, EventTargetInfo } from '../events';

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

export function targetInfo(el: Element | null | undefined, attrs?: Record<string, unknown>): EventTargetInfo {
  const html = el as HTMLElement | null | undefined;
  const dataset: Dataset = attrs ? datasetFromAttrs(attrs) : { ...(html?.dataset ?? {}) };
  return {
    id: html?.id ?? '',
    dataset,
    offsetLeft: html?.offsetLeft ?? 0,
    offsetTop: html?.offsetTop ?? 0,
  };
}

/** The event object of `type` with `detail`, coming from (and bound on) `el`. */
export function makeEvent<D>(
  type: string,
  detail: D,
  el: Element | null | undefined,
  attrs?: Record<string, unknown>,
): ElementEvent<D> {
  const info = targetInfo(el, attrs);
  return {
    type,
    detail,
    target: info,
    currentTarget: { ...info, dataset: { ...info.dataset } },
    timeStamp: Date.now(),
    stopPropagation: () => {},
    preventDefault: () => {},
  };
}
