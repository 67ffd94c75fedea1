/**
 * `createCanvasContext(canvasId, page?)`: a drawing context that records calls and draws them on the
 * canvas with that `canvas-id` when `draw(reserve, callback)` is called, in the canvas's CSS pixels
 * (the canvas itself may be backed by more device pixels). Without `reserve` the canvas is cleared
 * first; `callback` runs once the drawing is done. A drawing made before its canvas mounts is drawn
 * when it does.
 */
import { createRegistry, pageIdOf } from '../video/registry';

export interface CanvasSurface {
  canvas(): HTMLCanvasElement | null;
  /** Device pixels per CSS pixel of the canvas's backing store. */
  scale(): number;
}

export const canvasRegistry = createRegistry<CanvasSurface>();

type Op = (ctx: CanvasRenderingContext2D) => void;

export class CanvasContext {
  private ops: Op[] = [];
  private fontSize = 10;

  constructor(
    readonly canvasId: string,
    private readonly page?: unknown,
  ) {}

  private push(op: Op): this {
    this.ops.push(op);
    return this;
  }

  setFillStyle(color: string | CanvasGradient) {
    return this.push((c) => (c.fillStyle = color));
  }
  setStrokeStyle(color: string | CanvasGradient) {
    return this.push((c) => (c.strokeStyle = color));
  }
  setLineWidth(width: number) {
    return this.push((c) => (c.lineWidth = width));
  }
  setLineCap(cap: CanvasLineCap) {
    return this.push((c) => (c.lineCap = cap));
  }
  setLineJoin(join: CanvasLineJoin) {
    return this.push((c) => (c.lineJoin = join));
  }
  setLineDash(pattern: number[], offset = 0) {
    return this.push((c) => {
      c.setLineDash(pattern);
      c.lineDashOffset = offset;
    });
  }
  setGlobalAlpha(alpha: number) {
    return this.push((c) => (c.globalAlpha = alpha));
  }
  setFontSize(size: number) {
    this.fontSize = size;
    return this.push((c) => (c.font = `${size}px sans-serif`));
  }
  setTextAlign(align: CanvasTextAlign) {
    return this.push((c) => (c.textAlign = align));
  }
  setTextBaseline(baseline: CanvasTextBaseline) {
    return this.push((c) => (c.textBaseline = baseline));
  }
  fillRect(x: number, y: number, w: number, h: number) {
    return this.push((c) => c.fillRect(x, y, w, h));
  }
  strokeRect(x: number, y: number, w: number, h: number) {
    return this.push((c) => c.strokeRect(x, y, w, h));
  }
  clearRect(x: number, y: number, w: number, h: number) {
    return this.push((c) => c.clearRect(x, y, w, h));
  }
  rect(x: number, y: number, w: number, h: number) {
    return this.push((c) => c.rect(x, y, w, h));
  }
  beginPath() {
    return this.push((c) => c.beginPath());
  }
  closePath() {
    return this.push((c) => c.closePath());
  }
  moveTo(x: number, y: number) {
    return this.push((c) => c.moveTo(x, y));
  }
  lineTo(x: number, y: number) {
    return this.push((c) => c.lineTo(x, y));
  }
  arc(x: number, y: number, r: number, start: number, end: number, counterClockwise = false) {
    return this.push((c) => c.arc(x, y, r, start, end, counterClockwise));
  }
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number) {
    return this.push((c) => c.quadraticCurveTo(cpx, cpy, x, y));
  }
  bezierCurveTo(a: number, b: number, c2: number, d: number, x: number, y: number) {
    return this.push((c) => c.bezierCurveTo(a, b, c2, d, x, y));
  }
  stroke() {
    return this.push((c) => c.stroke());
  }
  fill() {
    return this.push((c) => c.fill());
  }
  fillText(text: string, x: number, y: number, maxWidth?: number) {
    return this.push((c) => (maxWidth === undefined ? c.fillText(text, x, y) : c.fillText(text, x, y, maxWidth)));
  }
  save() {
    return this.push((c) => c.save());
  }
  restore() {
    return this.push((c) => c.restore());
  }
  translate(x: number, y: number) {
    return this.push((c) => c.translate(x, y));
  }
  rotate(angle: number) {
    return this.push((c) => c.rotate(angle));
  }
  scale(x: number, y: number) {
    return this.push((c) => c.scale(x, y));
  }

  /** Width of a text at the current font size; measured on the canvas when it is there. */
  measureText(text: string): { width: number } {
    const ctx = canvasRegistry.find(this.canvasId, this.page)?.canvas()?.getContext('2d');
    if (ctx) {
      ctx.save();
      ctx.font = `${this.fontSize}px sans-serif`;
      const width = ctx.measureText(text).width;
      ctx.restore();
      return { width };
    }
    return { width: text.length * this.fontSize * 0.6 };
  }

  draw(reserve = false, callback?: () => void): void {
    const ops = this.ops;
    this.ops = [];
    const paint = () => this.paint(ops, reserve, callback);
    if (paint()) return;
    // The canvas is not drawn yet (a page's ready hook can come before a lazily loaded canvas
    // mounts): the drawing waits for it. A full redraw replaces what this canvas still waits for.
    const pageId = pageIdOf(this.page);
    pruneWaiting();
    if (!reserve) {
      for (let i = waiting.length - 1; i >= 0; i -= 1) {
        if (waiting[i].canvasId === this.canvasId && waiting[i].pageId === pageId) waiting.splice(i, 1);
      }
    }
    waiting.push({ canvasId: this.canvasId, pageId, page: this.page, paint });
    if (waiting.length > MAX_WAITING) {
      const dropped = waiting.shift();
      console.warn(`createCanvasContext: no canvas "${dropped?.canvasId ?? ''}" to draw on`);
    }
  }

  /** Draws on the canvas when it is there; false when there is none. */
  private paint(ops: Op[], reserve: boolean, callback?: () => void): boolean {
    const surface = canvasRegistry.find(this.canvasId, this.page);
    const canvas = surface?.canvas() ?? null;
    const ctx = canvas?.getContext('2d') ?? null;
    if (!surface || !canvas || !ctx) return false;
    const k = surface.scale();
    ctx.setTransform(k, 0, 0, k, 0, 0);
    if (!reserve) ctx.clearRect(0, 0, canvas.width / k, canvas.height / k);
    ctx.save();
    for (const op of ops) op(ctx);
    ctx.restore();
    callback?.();
    return true;
  }
}

interface WaitingDraw {
  canvasId: string;
  pageId: number | null;
  page: unknown;
  paint(): boolean;
}

/** Drawings made before their canvas was there, oldest first; few, and none of a closed page. */
const waiting: WaitingDraw[] = [];
const MAX_WAITING = 16;

function isClosed(page: unknown): boolean {
  return (
    typeof page === 'object' && page !== null && (page as { $?: { isUnmounted?: boolean } }).$?.isUnmounted === true
  );
}

function pruneWaiting(): void {
  for (let i = waiting.length - 1; i >= 0; i -= 1) if (isClosed(waiting[i].page)) waiting.splice(i, 1);
}

/** A canvas with this id has mounted: the drawings that waited for it are drawn now, in order. */
export function canvasMounted(canvasId: string): void {
  pruneWaiting();
  for (const entry of waiting.filter((w) => w.canvasId === canvasId)) {
    if (entry.paint()) waiting.splice(waiting.indexOf(entry), 1);
  }
}

export function createCanvasContext(canvasId: string, page?: unknown): CanvasContext {
  return new CanvasContext(canvasId, page);
}
