/**
 * Natively rendered sub-windows laid over a page, as declared in its window settings (`subRhombs`).
 * A page makes one controller from its declarations; it shows, hides and sends data to a
 * sub-window by id, and hears what a sub-window sends back. The controller's state is reactive so
 * the layer component (SubWindowLayer.vue) draws it; everything ends with `dispose` (page unload).
 */
import { reactive } from 'vue';
import type { SubWindowEntry } from './core/types';

export interface SubWindowState {
  entry: SubWindowEntry;
  shown: boolean;
  /** The last data the page sent to this sub-window. */
  data: unknown;
}

type MessageHandler = (id: string, data: unknown) => void;

export interface SubWindows {
  readonly windows: SubWindowState[];
  show(id: string): boolean;
  hide(id: string): boolean;
  /** Hide the shown pop-up sub-windows (a tap on the mask, the back key); true if one was shown. */
  hidePopups(): boolean;
  postMessage(id: string, data: unknown): boolean;
  /** A sub-window's message to its page. */
  send(id: string, data: unknown): void;
  onMessage(fn: MessageHandler): void;
  dispose(): void;
}

export function createSubWindows(entries: readonly SubWindowEntry[] | undefined): SubWindows {
  const windows = reactive(
    (entries ?? []).map((entry) => ({ entry: { ...entry }, shown: false, data: undefined })),
  ) as SubWindowState[];
  const handlers = new Set<MessageHandler>();
  let disposed = false;
  const find = (id: string) => (disposed ? undefined : windows.find((w) => w.entry.id === id));
  return {
    windows,
    show(id) {
      const w = find(id);
      if (w) w.shown = true;
      return Boolean(w);
    },
    hide(id) {
      const w = find(id);
      if (w) w.shown = false;
      return Boolean(w);
    },
    hidePopups() {
      let any = false;
      for (const w of windows) {
        if (w.shown && w.entry.type === 'popup') {
          w.shown = false;
          any = true;
        }
      }
      return any;
    },
    postMessage(id, data) {
      const w = find(id);
      if (w) w.data = data;
      return Boolean(w);
    },
    send(id, data) {
      if (disposed) return;
      for (const fn of [...handlers]) fn(id, data);
    },
    onMessage(fn) {
      handlers.add(fn);
    },
    dispose() {
      disposed = true;
      handlers.clear();
      for (const w of windows) w.shown = false;
    },
  };
}

/** Turn "600rpx" into a length of the phone width (750rpx = phone width); other values pass. */
function cssLength(value: string): string {
  return value.replace(/(-?\d*\.?\d+)rpx\b/g, (_m, n: string) => `calc(var(--rpx, 1px) * ${n})`);
}

/**
 * The CSS of a sub-window's frame. A pop-up without a margin of its own slides in at the left,
 * full height (a drawer); with margin "auto" it sits in the middle of the page. Others are placed
 * by their own style over the page.
 */
export function subWindowFrameStyle(entry: SubWindowEntry): Record<string, string> {
  const style: Record<string, string> = { position: 'absolute', overflow: 'hidden' };
  const own = Object.fromEntries(Object.entries(entry.style ?? {}).map(([k, v]) => [k, cssLength(String(v))]));
  if (entry.type === 'popup') {
    if (own.margin === 'auto') {
      Object.assign(style, { top: '0', bottom: '0', left: '0', right: '0', margin: 'auto', height: '50%' });
    } else {
      Object.assign(style, { top: '0', bottom: '0', left: '0', width: '100%' });
    }
  }
  Object.assign(style, own);
  if (!style.position) style.position = 'absolute';
  return style;
}

/** The sub-window declarations of a page in a route table. */
export function subWindowsOf(
  routes: readonly { path: string; window: { subRhombs?: SubWindowEntry[] } }[],
  path: string,
): SubWindowEntry[] {
  const rooted = path.startsWith('/') ? path : `/${path}`;
  return routes.find((r) => r.path === rooted)?.window.subRhombs ?? [];
}
