/**
 * `createIntersectionObserver(component, options)`: watches how an element of a page crosses the
 * viewport (or a reference element), with margins, and reports {id, dataset, intersectionRatio,
 * intersectionRect, boundingClientRect, relativeRect, time} for every change. `disconnect` ends it;
 * a page should disconnect on unload. Selectors are looked up inside the component's element.
 */
import type { ComponentPublicInstance } from 'vue';

/**
 * Pixels added to the edges of the reference box; an omitted side counts as 0. Negative values
 * shrink the box: a bottom of -50 reports an element once it is 50px above the lower edge.
 */
export interface Margins {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

interface RectRecord {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

export interface IntersectionResult {
  id: string;
  dataset: Record<string, string>;
  intersectionRatio: number;
  intersectionRect: RectRecord;
  boundingClientRect: RectRecord;
  relativeRect: RectRecord;
  time: number;
}

/**
 * Copies the values into a plain record. A missing rectangle becomes all zeros, which happens for
 * `rootBounds` when the browser withholds it, as in a cross-origin frame.
 */
function rect(r: DOMRectReadOnly | null | undefined): RectRecord {
  return {
    left: r?.left ?? 0,
    right: r?.right ?? 0,
    top: r?.top ?? 0,
    bottom: r?.bottom ?? 0,
    width: r?.width ?? 0,
    height: r?.height ?? 0,
  };
}

/** The record a page hears for one change. */
export function resultOf(entry: IntersectionObserverEntry): IntersectionResult {
  const el = entry.target as HTMLElement;
  return {
    id: el.id ?? '',
    dataset: Object.fromEntries(Object.entries(el.dataset ?? {}).map(([k, v]) => [k, v ?? ''])),
    intersectionRatio: Math.round(entry.intersectionRatio * 1000) / 1000,
    intersectionRect: rect(entry.intersectionRect),
    boundingClientRect: rect(entry.boundingClientRect),
    relativeRect: rect(entry.rootBounds),
    time: Math.round(entry.time),
  };
}

/** Margins as the root margin text of the browser's observer. */
export function rootMarginOf(m: Margins = {}): string {
  return `${m.top ?? 0}px ${m.right ?? 0}px ${m.bottom ?? 0}px ${m.left ?? 0}px`;
}

/**
 * Holds one observation at a time. The reference and margins are read when `observe` builds the
 * browser's observer, so `relativeToViewport` or `relativeTo` must come before it; called later,
 * they take effect at the next `observe`.
 */
export class PageIntersectionObserver {
  /**
   * Null stands for the viewport, as in the browser's own observer.
   */
  private root: Element | null = null;
  private margins: Margins = {};
  private observer: IntersectionObserver | null = null;

  constructor(
    private readonly scope: Element | null,
    private readonly options: { thresholds?: number[]; observeAll?: boolean } = {},
  ) {}

  relativeToViewport(margins?: Margins): this {
    this.root = null;
    this.margins = margins ?? {};
    return this;
  }

  relativeTo(selector: string, margins?: Margins): this {
    // A selector that matches nothing leaves null, so the observation falls back to the viewport.
    this.root = this.scope?.querySelector(selector) ?? null;
    this.margins = margins ?? {};
    return this;
  }

  observe(selector: string, callback: (res: IntersectionResult) => void): void {
    // Ends the earlier observation first; otherwise its callback would go on firing with no
    // reference left to stop it.
    this.disconnect();
    // Looked up at call time rather than on load, so a browser without the observer gets a silent
    // no-op instead of a reference error.
    const Observer = (globalThis as { IntersectionObserver?: typeof IntersectionObserver }).IntersectionObserver;
    if (!this.scope || typeof Observer !== 'function') return;
    // With `observeAll` every match is watched, otherwise the first. Matches are taken once, so
    // elements added later are not watched.
    const targets = this.options.observeAll
      ? [...this.scope.querySelectorAll(selector)]
      : [this.scope.querySelector(selector)].filter((t): t is Element => t !== null);
    if (targets.length === 0) return;
    // Without thresholds, [0] applies: a change is reported when the element starts or stops
    // touching the box.
    this.observer = new Observer(
      (entries) => {
        for (const entry of entries) callback(resultOf(entry));
      },
      { root: this.root, rootMargin: rootMarginOf(this.margins), threshold: this.options.thresholds ?? [0] },
    );
    for (const t of targets) this.observer.observe(t);
  }

  disconnect(): void {
    // Harmless to repeat or to call before `observe`, since the reference is null then.
    this.observer?.disconnect();
    this.observer = null;
  }
}

export function createIntersectionObserver(
  component: ComponentPublicInstance | Element | null | undefined,
  options?: { thresholds?: number[]; observeAll?: boolean },
): PageIntersectionObserver {
  const scope = component instanceof Element ? component : ((component?.$el as Element | undefined) ?? null);
  // A component's `$el` can be a text or comment node, for instance when it renders a fragment;
  // the parent element then serves as the scope for selectors.
  const el = scope && scope.nodeType === 1 ? scope : (scope?.parentElement ?? null);
  return new PageIntersectionObserver(el, options);
}
