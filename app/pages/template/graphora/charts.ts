/**
 * The chart page's drawing board: creates each chart with the chart package inside the element the
 * page gives for a canvas id, keeps the charts the page reaches later (by canvas id), and turns
 * touches into sideways scrolling, tooltips and legend toggles.
 *
 * The package draws on its own canvas inside the page's canvas element and takes no pointer input
 * of its own: every touch comes through the page's handlers, so they decide what a touch does.
 */
import * as echarts from 'echarts/core';
import {
  BarChart,
  CandlestickChart,
  FunnelChart,
  GaugeChart,
  LineChart,
  PieChart,
  RadarChart,
  ScatterChart,
} from 'echarts/charts';
import {
  DataZoomSliderComponent,
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  RadarComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import { rotatedPoint, scrolledWindow, type ChartOption, type ChartPlan, type ScrollWindow } from './options';

echarts.use([
  BarChart,
  CandlestickChart,
  FunnelChart,
  GaugeChart,
  LineChart,
  PieChart,
  RadarChart,
  ScatterChart,
  DataZoomSliderComponent,
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  RadarComponent,
  TitleComponent,
  TooltipComponent,
  CanvasRenderer,
]);

export interface TouchPoint {
  x: number;
  y: number;
}

interface Drawn {
  chart: echarts.ECharts;
  plan: ChartPlan;
  scroll?: ScrollWindow;
  /** Where a sideways drag began, and the window then. */
  drag?: { x: number; from: ScrollWindow };
}

/** The first point of a canvas touch event (the changed one for an end). */
export function pointOf(event: unknown): TouchPoint | undefined {
  const e = (event ?? {}) as {
    changedTouches?: TouchPoint[];
    touches?: TouchPoint[];
    detail?: { changedTouches?: TouchPoint[] };
  };
  const p = e.changedTouches?.[0] ?? e.detail?.changedTouches?.[0] ?? e.touches?.[0];
  return p && Number.isFinite(p.x) && Number.isFinite(p.y) ? { x: p.x, y: p.y } : undefined;
}

export class ChartBoard {
  /** The charts touches and updates reach, by canvas id. */
  private readonly kept = new Map<string, Drawn>();
  /** Every chart drawn, so all of them end with the page. */
  private readonly all: echarts.ECharts[] = [];

  constructor(private readonly surfaceOf: (canvasId: string) => HTMLElement | null | undefined) {}

  /** Draw a chart on its canvas; keep it when `keep` is set. */
  draw(plan: ChartPlan, keep: boolean): void {
    const el = this.surfaceOf(plan.canvasId);
    if (!el) return;
    const [w, h] = plan.rotated ? [plan.height, plan.width] : [plan.width, plan.height];
    el.style.width = `${w}px`;
    el.style.height = `${h}px`;
    // A rotated chart is drawn landscape and turned a quarter clockwise onto its tall canvas.
    el.style.transformOrigin = '0 0';
    el.style.transform = plan.rotated ? `translateX(${plan.width}px) rotate(90deg)` : '';
    echarts.getInstanceByDom(el)?.dispose();
    const chart = echarts.init(el, undefined, {
      renderer: 'canvas',
      width: w,
      height: h,
      devicePixelRatio: plan.pixelRatio,
    });
    chart.setOption(plan.option);
    this.all.push(chart);
    if (keep) this.kept.set(plan.canvasId, { chart, plan, scroll: plan.scroll });
  }

  has(canvasId: string): boolean {
    return this.kept.has(canvasId);
  }

  /** Replace a kept chart's data and settings by those of a new option set. */
  update(canvasId: string, option: ChartOption): void {
    this.kept.get(canvasId)?.chart.setOption(option, { replaceMerge: ['series'] });
  }

  scrollStart(canvasId: string, p: TouchPoint | undefined): void {
    const d = this.kept.get(canvasId);
    if (!d?.scroll || !p) return;
    d.drag = { x: p.x, from: d.scroll };
  }

  scroll(canvasId: string, p: TouchPoint | undefined): void {
    const d = this.kept.get(canvasId);
    if (!d?.scroll || !d.drag || !p) return;
    const next = scrolledWindow(d.drag.from, p.x - d.drag.x, this.categoryStep(d));
    if (next.start === d.scroll.start) return;
    d.scroll = next;
    d.chart.dispatchAction({
      type: 'dataZoom',
      dataZoomIndex: 0,
      startValue: next.start,
      endValue: next.start + next.visible - 1,
    });
  }

  scrollEnd(canvasId: string): void {
    const d = this.kept.get(canvasId);
    if (d) d.drag = undefined;
  }

  showTooltip(canvasId: string, p: TouchPoint | undefined): void {
    const d = this.kept.get(canvasId);
    if (!d || !p) return;
    const at = this.local(d, p);
    const trigger = (d.plan.option.tooltip as { trigger?: string } | undefined)?.trigger;
    if (trigger !== 'item') {
      d.chart.dispatchAction({ type: 'showTip', x: at.x, y: at.y });
      return;
    }
    // A pie, funnel or radar tooltip belongs to the slice or point under the touch; a touch
    // beside every one of them takes the tooltip away.
    const item = itemAt(d.chart, at);
    if (item) d.chart.dispatchAction({ type: 'showTip', seriesIndex: item.seriesIndex, dataIndex: item.dataIndex });
    else d.chart.dispatchAction({ type: 'hideTip' });
  }

  /** Toggle the series whose legend entry lies under the point; true when there was one. */
  toggleLegend(canvasId: string, p: TouchPoint | undefined): boolean {
    const d = this.kept.get(canvasId);
    if (!d || !p) return false;
    const at = this.local(d, p);
    const name = legendNameAt(d.chart, at);
    if (name === undefined) return false;
    d.chart.dispatchAction({ type: 'legendToggleSelect', name });
    return true;
  }

  dispose(): void {
    for (const chart of this.all) if (!chart.isDisposed()) chart.dispose();
    this.all.length = 0;
    this.kept.clear();
  }

  private local(d: Drawn, p: TouchPoint): TouchPoint {
    return d.plan.rotated ? rotatedPoint(p, d.plan.width) : p;
  }

  /** Pixels per visible category along the plot. */
  private categoryStep(d: Drawn): number {
    const grid = (d.plan.option.grid ?? {}) as { left?: number; right?: number };
    const plot = d.chart.getWidth() - (grid.left ?? 0) - (grid.right ?? 0) - 30;
    return d.scroll ? Math.max(1, plot / d.scroll.visible) : 0;
  }
}

/** The name of the legend entry drawn at a point of the chart, if any. */
function legendNameAt(chart: echarts.ECharts, p: TouchPoint): string | undefined {
  let el: unknown = chart.getZr().findHover(p.x, p.y)?.target;
  while (el) {
    const data = el as Record<string, unknown>;
    const info = ecDataOf(data);
    if (info?.componentMainType === 'legend' && typeof info.tooltipConfig?.name === 'string')
      return info.tooltipConfig.name;
    el = data.parent;
  }
  return undefined;
}

/** The series data item drawn at a point of the chart, if any. */
function itemAt(chart: echarts.ECharts, p: TouchPoint): { seriesIndex: number; dataIndex: number } | undefined {
  let el: unknown = chart.getZr().findHover(p.x, p.y)?.target;
  while (el) {
    const data = el as Record<string, unknown>;
    const info = seriesDataOf(data);
    if (info) return info;
    el = data.parent;
  }
  return undefined;
}

interface EcData {
  componentMainType?: string;
  tooltipConfig?: { name?: unknown };
}

/** The series and data index the package keeps on a drawn data item, found by their shape. */
function seriesDataOf(el: Record<string, unknown>): { seriesIndex: number; dataIndex: number } | undefined {
  for (const key of Object.keys(el)) {
    if (!key.startsWith('__ec')) continue;
    const v = el[key] as { seriesIndex?: unknown; dataIndex?: unknown } | null;
    if (v && typeof v === 'object' && typeof v.seriesIndex === 'number' && typeof v.dataIndex === 'number')
      return { seriesIndex: v.seriesIndex, dataIndex: v.dataIndex };
  }
  return undefined;
}

/** The package keeps its per-element data under an inner "__ec_inner_" key; find it by its shape. */
function ecDataOf(el: Record<string, unknown>): EcData | undefined {
  for (const key of Object.keys(el)) {
    if (!key.startsWith('__ec')) continue;
    const v = el[key];
    if (v && typeof v === 'object' && 'componentMainType' in v) return v as EcData;
  }
  return undefined;
}
