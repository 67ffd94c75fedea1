/**
 * Element measurement within a page: `createSelectorQuery().select('#id').boundingClientRect().exec(cb)`.
 *
 * Queries are scoped to the current page (or to a component with `.in(vm)`), answered together
 * after the current render, and give rectangles relative to the page's viewport (below its title
 * bar), like the page sees itself.
 */
import type { ComponentPublicInstance } from 'vue';
import { hostFrame, maybeHost } from './shell/current';
import { afterRender } from './renderTick';

export interface NodeRect {
  id: string;
  dataset: Record<string, string>;
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

export interface NodeFields {
  id?: boolean;
  dataset?: boolean;
  rect?: boolean;
  size?: boolean;
  scrollOffset?: boolean;
  properties?: string[];
  computedStyle?: string[];
  node?: boolean;
  /** The element's script context (an editor's, for instance), as `context`; null for elements without one. */
  context?: boolean;
}

/** Script contexts of mounted elements, answered by `.context()`. */
const nodeContexts = new WeakMap<Element, unknown>();

/** Make `context` the answer of `.context()` for `el` until the returned function is called. */
export function registerNodeContext(el: Element, context: unknown): () => void {
  nodeContexts.set(el, context);
  return () => {
    if (nodeContexts.get(el) === context) nodeContexts.delete(el);
  };
}

type Answer = Record<string, unknown> | Record<string, unknown>[] | null;
type Task = { selector: string | null; all: boolean; fields: NodeFields; cb?: (res: Answer) => void };

function round(n: number): number {
  return Math.round(n * 100) / 100;
}

function describe(el: Element, viewport: DOMRect, fields: NodeFields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const html = el as HTMLElement;
  if (fields.id) out.id = el.id;
  if (fields.dataset) out.dataset = { ...(html.dataset ?? {}) };
  if (fields.rect || fields.size) {
    const r = el.getBoundingClientRect();
    if (fields.rect) {
      out.left = round(r.left - viewport.left);
      out.right = round(r.right - viewport.left);
      out.top = round(r.top - viewport.top);
      out.bottom = round(r.bottom - viewport.top);
    }
    if (fields.size) {
      out.width = round(r.width);
      out.height = round(r.height);
    }
  }
  if (fields.scrollOffset) {
    out.scrollLeft = html.scrollLeft;
    out.scrollTop = html.scrollTop;
    out.scrollWidth = html.scrollWidth;
    out.scrollHeight = html.scrollHeight;
  }
  for (const p of fields.properties ?? []) out[p] = (el as unknown as Record<string, unknown>)[p];
  if (fields.computedStyle?.length) {
    const s = getComputedStyle(el);
    for (const p of fields.computedStyle)
      out[p] = s.getPropertyValue(p.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));
  }
  if (fields.node) out.node = el;
  if (fields.context) out.context = nodeContexts.get(el) ?? null;
  return out;
}

/** Matches of a selector; a selector the browser cannot parse matches nothing. */
function safeSelect(root: ParentNode, selector: string, all: boolean): Element[] {
  try {
    if (all) return [...root.querySelectorAll(selector)];
    const one = root.querySelector(selector);
    return one ? [one] : [];
  } catch {
    return [];
  }
}

function pageBodyOf(el: Element | null): HTMLElement | null {
  return (el?.closest('.ozmi-page-body') as HTMLElement | null) ?? null;
}

function currentPageBody(): HTMLElement | null {
  const top = maybeHost()?.top();
  if (!top) return null;
  return (hostFrame() ?? document).querySelector<HTMLElement>(`[data-page-id="${top.id}"] .ozmi-page-body`);
}

export class NodesRef {
  constructor(
    private readonly query: SelectorQuery,
    private readonly selector: string | null,
    private readonly all: boolean,
  ) {}

  fields(fields: NodeFields, cb?: (res: Answer) => void): SelectorQuery {
    return this.query.add({ selector: this.selector, all: this.all, fields, ...(cb ? { cb } : {}) });
  }

  boundingClientRect(cb?: (res: Answer) => void): SelectorQuery {
    return this.fields({ id: true, dataset: true, rect: true, size: true }, cb);
  }

  scrollOffset(cb?: (res: Answer) => void): SelectorQuery {
    return this.fields({ id: true, dataset: true, scrollOffset: true }, cb);
  }

  node(cb?: (res: Answer) => void): SelectorQuery {
    return this.fields({ node: true }, cb);
  }

  /** `{ context }` of the element: the object a page drives it with (an editor's formatting, for instance). */
  context(cb?: (res: Answer) => void): SelectorQuery {
    return this.fields({ context: true }, cb);
  }
}

export class SelectorQuery {
  /** The element the queries are scoped to, read when they are answered (a component's root may come later). */
  private scope: () => Element | null = () => null;
  private readonly tasks: Task[] = [];

  in(component: ComponentPublicInstance | Element | null | undefined): this {
    if (component instanceof Element) this.scope = () => component;
    else if (component && '$el' in component) {
      this.scope = () => {
        const el = component.$el as Node | null;
        return el instanceof Element ? el : (el?.parentElement ?? null);
      };
    }
    return this;
  }

  select(selector: string): NodesRef {
    return new NodesRef(this, selector, false);
  }

  selectAll(selector: string): NodesRef {
    return new NodesRef(this, selector, true);
  }

  selectViewport(): NodesRef {
    return new NodesRef(this, null, false);
  }

  /** @internal */
  add(task: Task): this {
    this.tasks.push(task);
    return this;
  }

  exec(cb?: (res: Answer[]) => void): void {
    void afterRender().then(() => {
      const scope = this.scope();
      const body = pageBodyOf(scope) ?? currentPageBody();
      const root: ParentNode = scope ?? body ?? document;
      const viewport = (body ?? document.documentElement).getBoundingClientRect();
      const answers = this.tasks.map((t) => {
        let answer: Answer;
        if (t.selector === null) {
          const v = body ?? document.documentElement;
          answer = {
            ...describe(v, viewport, { ...t.fields, rect: false, size: false }),
            ...(t.fields.size ? { width: v.clientWidth, height: v.clientHeight } : {}),
          };
        } else {
          const selector = t.selector.replace(/>>>/g, ' ');
          const found = safeSelect(root, selector, t.all);
          answer = t.all
            ? found.map((e) => describe(e, viewport, t.fields))
            : found[0]
              ? describe(found[0], viewport, t.fields)
              : null;
        }
        t.cb?.(answer);
        return answer;
      });
      cb?.(answers);
    });
  }
}

export function createSelectorQuery(): SelectorQuery {
  return new SelectorQuery();
}
