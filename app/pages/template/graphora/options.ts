/**
 * The chart page's data sets and option sets, as plain data: what each canvas draws, at which size,
 * with which settings, plus the rules of the page's tooltip texts, the ring labels, the gauge's
 * random change and sideways scrolling. `charts.ts` hands these option sets to the chart package.
 *
 * Angles of arcs are given in half turns clockwise from three o'clock (0.75 is the lower left);
 * `arcDegrees` turns them into the package's degrees.
 */

export interface SeriesRecord {
  name: string;
  data: unknown;
  color?: string;
  /** Mixed chart only: "column", "line", "area" or "point". */
  type?: string;
  /** Mixed chart only: "curve" for a smoothed line. */
  style?: string;
  /** Ring only: the label drawn beside the record's slice. */
  format?: () => string;
}

export interface DataSet {
  categories?: unknown[];
  series: SeriesRecord[];
}

/** One band of the gauge: its upper bound as a fraction from 0 to 1, and its colour. */
export interface GaugeBand {
  value: number;
  color: string;
}

export interface ChartDataSet {
  tips: string;
  Column: DataSet;
  ColumnB: DataSet;
  ColumnMeter: DataSet;
  LineA: DataSet;
  LineB: DataSet;
  Area: DataSet;
  Pie: DataSet;
  Ring: DataSet;
  Radar: DataSet;
  Arcbar1: DataSet;
  Arcbar2: DataSet;
  Arcbar3: DataSet;
  Gauge: DataSet;
  Candle: DataSet;
  Mix: DataSet;
}

export interface ChartSizes {
  cWidth: number;
  cHeight: number;
  cWidth2: number;
  cHeight2: number;
  cWidth3: number;
  cHeight3: number;
  arcbarWidth: number;
  gaugeWidth: number;
}

/** The page's design sizes (750 units span the screen) in pixels for a window this wide. */
export function chartSizes(windowWidth: number): ChartSizes {
  const px = (units: number) => (units * windowWidth) / 750;
  return {
    cWidth: px(750),
    cHeight: px(500),
    cWidth2: px(700),
    cHeight2: px(1100),
    cWidth3: px(250),
    cHeight3: px(250),
    arcbarWidth: px(24),
    gaugeWidth: px(30),
  };
}

/** What the page knows when it builds an option set. */
export interface ChartFrame {
  sizes: ChartSizes;
  pixelRatio: number;
  /** Candlestick categories visible at a time. */
  itemCount: number;
}

/** Sideways scrolling of a chart: how many categories there are and which are in view. */
export interface ScrollWindow {
  count: number;
  visible: number;
  start: number;
}

export type ChartOption = Record<string, unknown>;

/** One chart ready for the package: its canvas, size in pixels, option set and touch facts. */
export interface ChartPlan {
  canvasId: string;
  width: number;
  height: number;
  option: ChartOption;
  /** The pixel ratio the chart package draws at (the page's `pixelRatio`). */
  pixelRatio: number;
  /** Set when touches scroll the chart sideways. */
  scroll?: ScrollWindow;
  /** Drawn turned a quarter turn clockwise: landscape on a tall canvas. */
  rotated?: boolean;
}

export type ChartKind =
  | 'column'
  | 'meter'
  | 'line'
  | 'curve'
  | 'area'
  | 'pie'
  | 'ring'
  | 'funnel'
  | 'radar'
  | 'arcbar'
  | 'gauge'
  | 'candle'
  | 'mix';

/** The canvases in drawing order, the document part each one draws and whether the page keeps it. */
export const CHART_TABLE: readonly { canvasId: string; part: keyof ChartDataSet; kept: boolean }[] = [
  { canvasId: 'canvasColumn', part: 'Column', kept: true },
  { canvasId: 'canvasColumnMeter', part: 'ColumnMeter', kept: true },
  { canvasId: 'canvasLineA', part: 'LineA', kept: true },
  { canvasId: 'canvasLineB', part: 'LineB', kept: true },
  { canvasId: 'canvasArea', part: 'Area', kept: true },
  { canvasId: 'canvasPie', part: 'Pie', kept: true },
  { canvasId: 'canvasRing', part: 'Ring', kept: true },
  { canvasId: 'canvasFunnel', part: 'Pie', kept: true },
  { canvasId: 'canvasRadar', part: 'Radar', kept: true },
  { canvasId: 'canvasArcbar1', part: 'Arcbar1', kept: false },
  { canvasId: 'canvasArcbar2', part: 'Arcbar2', kept: false },
  { canvasId: 'canvasArcbar3', part: 'Arcbar3', kept: false },
  { canvasId: 'canvasGauge', part: 'Gauge', kept: true },
  { canvasId: 'canvasCandle', part: 'Candle', kept: true },
  { canvasId: 'canvasMix', part: 'Mix', kept: true },
];

// ---------------------------------------------------------------------------------------------
// Data sets

const asList = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const seriesOf = (set: DataSet | undefined): SeriesRecord[] => asList<SeriesRecord>(set?.series);
const categoriesOf = (set: DataSet | undefined): unknown[] => asList(set?.categories);

/** Whether a part of the document is a data set a chart can be drawn from (it has a series list). */
export function hasDataSet(part: unknown): part is DataSet {
  return part !== null && typeof part === 'object' && Array.isArray((part as { series?: unknown }).series);
}

/** The ring's data set: every record labelled by its name immediately followed by its value. */
export function ringDataSet(ring: DataSet | undefined): DataSet {
  return {
    ...ring,
    series: seriesOf(ring).map((record) => ({ ...record, format: () => `${record.name}${String(record.data)}` })),
  };
}

/** Number of categories of a data set (the candlestick's gives the page's `sliderMax`). */
export function categoryCount(set: DataSet | undefined): number {
  return categoriesOf(set).length;
}

// ---------------------------------------------------------------------------------------------
// Texts and small rules

/** A value as the tooltips show it: a record by its `value`, a list joined by commas. */
export function shownValue(value: unknown, recordsByValue = true): string {
  if (Array.isArray(value)) return value.join(',');
  if (recordsByValue && value !== null && typeof value === 'object' && 'value' in value) {
    return shownValue((value as { value: unknown }).value);
  }
  return String(value);
}

/** Tooltip line of a category chart: category, a blank, series name, ":" and the value. */
export function categoryTipLine(category: unknown, seriesName: string, value: unknown, recordsByValue = false): string {
  return `${String(category)} ${seriesName}:${shownValue(value, recordsByValue)}`;
}

/** Tooltip line of a pie-like chart: series name, ":" and the value. */
export function pieTipLine(seriesName: string, value: unknown): string {
  return `${seriesName}:${shownValue(value)}`;
}

/** "NN%" of a fraction from 0 to 1. */
export function percentText(fraction: number): string {
  return `${Math.round(100 * fraction)}%`;
}

/** Column width: 0.45 of the chart width shared among the categories. */
export function columnWidth(chartWidth: number, categories: number): number {
  return categories > 0 ? (0.45 * chartWidth) / categories : 0;
}

/** The colour of the first band whose upper bound is at or above the value; none above every band. */
export function bandColor(bands: readonly GaugeBand[], value: number): string | undefined {
  return bands.find((band) => band.value >= value)?.color;
}

/** Arc angles in half turns (clockwise from three o'clock) as the package's degrees. */
export function arcDegrees(start: number, end: number | 'full'): { startAngle: number; endAngle: number } {
  const startAngle = (((360 - start * 180) % 360) + 360) % 360;
  const sweepTurns = end === 'full' ? 2 : (((end - start) % 2) + 2) % 2 || 2;
  return { startAngle, endAngle: startAngle - sweepTurns * 180 };
}

/** Moving average of the closing prices over `days`; empty until enough days have passed. */
export function movingAverage(candles: readonly unknown[], days: number): (number | '-')[] {
  const closes = candles.map((c) => (Array.isArray(c) ? Number(c[1]) : Number.NaN));
  return closes.map((_, i) => {
    if (i < days - 1) return '-';
    let sum = 0;
    for (let k = i - days + 1; k <= i; k++) sum += closes[k]!;
    return Math.round((sum / days) * 100) / 100;
  });
}

/** The first categories in view, or the last ones. */
export function scrollWindow(count: number, visible: number, from: 'left' | 'right'): ScrollWindow {
  const v = Math.max(1, Math.min(visible, count || visible));
  return { count, visible: v, start: from === 'right' ? Math.max(0, count - v) : 0 };
}

/** The window after a drag of `dx` pixels (to the left is negative) with `step` pixels per category. */
export function scrolledWindow(at: ScrollWindow, dx: number, step: number): ScrollWindow {
  const shift = step > 0 ? Math.round(-dx / step) : 0;
  const start = Math.max(0, Math.min(Math.max(0, at.count - at.visible), at.start + shift));
  return { ...at, start };
}

/** A point on a rotated chart's tall canvas in the chart's own (landscape) coordinates. */
export function rotatedPoint(point: { x: number; y: number }, canvasWidth: number): { x: number; y: number } {
  return { x: point.y, y: canvasWidth - point.x };
}

// ---------------------------------------------------------------------------------------------
// The gauge's data and its random change

export interface GaugeState {
  bands: GaugeBand[];
  name: string;
  value: number;
  title: { text: string; color?: string; fontSize: number; offsetY: number };
  subtitle: { text: string; color: string; fontSize: number; offsetY: number };
}

/** The first gauge: its value and name from the document, the title in the second band's colour. */
export function firstGauge(gauge: DataSet | undefined, pixelRatio: number): GaugeState {
  const bands = categoriesOf(gauge) as GaugeBand[];
  const first = seriesOf(gauge)[0];
  const value = Number(first?.data ?? 0);
  return gaugeState(bands, String(first?.name ?? ''), value, bands[1]?.color, '', pixelRatio);
}

/** The gauge after the random change to `value`: the colour of its band, the fixed texts. */
export function changedGauge(bands: readonly GaugeBand[], value: number, pixelRatio: number): GaugeState {
  return gaugeState([...bands], '完成率', value, bandColor(bands, value), '更新数据', pixelRatio);
}

function gaugeState(
  bands: GaugeBand[],
  name: string,
  value: number,
  color: string | undefined,
  subtitle: string,
  pr: number,
): GaugeState {
  return {
    bands,
    name,
    value,
    title: { text: percentText(value), ...(color ? { color } : {}), fontSize: 25 * pr, offsetY: 50 * pr },
    subtitle: { text: subtitle || name, color: '#666666', fontSize: 15 * pr, offsetY: -50 * pr },
  };
}

// ---------------------------------------------------------------------------------------------
// Option sets

interface LegendSettings {
  position?: 'bottom' | 'top' | 'right';
  itemGap?: number;
  lineHeight?: number;
  margin: number;
  borderWidth?: number;
}

const FONT_SIZE = 11;
const DEFAULT_PADDING = [15, 15, 0, 15] as const;
const LEGEND_PADDING = 5;
const SCROLL_BAR = 16;

function legend(s: LegendSettings): ChartOption {
  const place =
    s.position === 'top'
      ? { top: s.margin, left: 'center' }
      : s.position === 'right'
        ? { right: s.margin, top: 'middle', orient: 'vertical' }
        : { bottom: s.margin, left: 'center' };
  return {
    show: true,
    ...place,
    padding: LEGEND_PADDING,
    itemGap: s.itemGap ?? 10,
    itemHeight: 8,
    itemWidth: 14,
    borderWidth: s.borderWidth ?? 0,
    textStyle: { fontSize: FONT_SIZE, lineHeight: s.lineHeight ?? 11 },
    // Carries each entry's name to the hit area, so a touch can tell which entry it fell on.
    tooltip: { show: true },
  };
}

/** Room the legend takes at the bottom of a chart. */
function legendRoom(s: LegendSettings): number {
  return s.position === 'bottom' || s.position === undefined
    ? (s.lineHeight ?? 11) + 2 * LEGEND_PADDING + s.margin + 4
    : 0;
}

function grid(padding: readonly number[], bottomRoom: number, topRoom = 0): ChartOption {
  const [top, right, bottom, left] = padding as [number, number, number, number];
  return { top: top + topRoom, right, bottom: bottom + bottomRoom, left, containLabel: true };
}

function common(animation = false): ChartOption {
  return { backgroundColor: '#FFFFFF', textStyle: { fontSize: FONT_SIZE }, animation };
}

/**
 * Tooltips draw on the chart's own canvas as plain text, shown only when the page asks, and stay
 * until the page shows another one (nothing else moves or hides them).
 */
function tooltip(
  trigger: 'axis' | 'item',
  formatter: (params: unknown) => string,
  extra: ChartOption = {},
): ChartOption {
  return {
    show: true,
    trigger,
    triggerOn: 'none',
    alwaysShowContent: true,
    renderMode: 'richText',
    confine: true,
    formatter,
    ...extra,
  };
}

export interface AxisTipParam {
  axisValue?: unknown;
  name?: unknown;
  seriesName?: string;
  seriesIndex?: number;
  dataIndex?: number;
  data?: unknown;
}

/**
 * The lines of an axis tooltip. `rawOf` gives a series record's own value by series and data index
 * where the package hands something else (a candle comes with its category index in front).
 */
export function axisTipText(
  params: unknown,
  recordsByValue: boolean,
  rawOf?: (seriesIndex: number, dataIndex: number) => unknown,
): string {
  return asList<AxisTipParam>(Array.isArray(params) ? params : [params])
    .map((p) => {
      const raw =
        rawOf && typeof p.seriesIndex === 'number' && typeof p.dataIndex === 'number'
          ? rawOf(p.seriesIndex, p.dataIndex)
          : undefined;
      return { p, value: raw ?? p.data };
    })
    .filter(({ value }) => value !== undefined && value !== '-')
    .map(({ p, value }) => categoryTipLine(p.axisValue ?? p.name, p.seriesName ?? '', value, recordsByValue))
    .join('\n');
}

function categoryTips(
  recordsByValue: boolean,
  rawOf?: (seriesIndex: number, dataIndex: number) => unknown,
): (params: unknown) => string {
  return (params) => axisTipText(params, recordsByValue, rawOf);
}

function pieTips(params: unknown): string {
  const p = (params ?? {}) as { name?: unknown; seriesName?: string; value?: unknown };
  return pieTipLine(String(p.name ?? p.seriesName ?? ''), p.value);
}

/** Tooltip style of the candlestick and mixed charts. */
function crossTooltip(dash: number): ChartOption {
  return {
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderWidth: 0,
    textStyle: { color: '#FFFFFF', fontSize: FONT_SIZE },
    axisPointer: {
      type: 'cross',
      lineStyle: { color: '#1890ff', type: [dash, dash] },
      crossStyle: { color: '#1890ff', type: [dash, dash] },
      label: { show: true, backgroundColor: 'rgba(223,232,255,0.95)', color: '#666666', align: 'left' },
    },
  };
}

const wholeNumber = (v: number) => String(Math.round(v));
const yuan = (v: number) => `${Math.round(v)}元`;

function categoryAxis(categories: unknown[], extra: ChartOption = {}): ChartOption {
  return { type: 'category', data: categories.map(String), axisLabel: { fontSize: FONT_SIZE }, ...extra };
}

function dashed(dash?: number, color?: string): ChartOption {
  return { show: true, lineStyle: { type: dash ? [dash, dash] : 'dashed', ...(color ? { color } : {}) } };
}

function scrollBar(w: ScrollWindow, bottom: number): ChartOption[] {
  return [
    {
      type: 'slider',
      xAxisIndex: 0,
      startValue: w.start,
      endValue: w.start + w.visible - 1,
      zoomLock: true,
      showDetail: false,
      showDataShadow: false,
      brushSelect: false,
      height: 6,
      bottom,
      borderColor: 'transparent',
      fillerColor: 'rgba(0,0,0,0.3)',
      handleSize: 0,
      moveHandleSize: 0,
    },
  ];
}

function plan(
  canvasId: string,
  width: number,
  height: number,
  pr: number,
  option: ChartOption,
  extra: Partial<ChartPlan> = {},
): ChartPlan {
  return { canvasId, width: width * pr, height: height * pr, pixelRatio: pr, option, ...extra };
}

const valueLabel = { show: true, position: 'top', fontSize: FONT_SIZE };

export function columnChart(canvasId: string, data: DataSet, f: ChartFrame, meter = false): ChartPlan {
  const { cWidth, cHeight } = f.sizes;
  const pr = f.pixelRatio;
  const categories = categoriesOf(data);
  const width = columnWidth(cWidth, categories.length) * pr;
  const lg: LegendSettings = { margin: 0 };
  const series = seriesOf(data).map((s, i) => ({
    type: 'bar',
    name: s.name,
    data: s.data,
    barWidth: width,
    label: valueLabel,
    ...(meter
      ? {
          // Meter columns: the first series is the frame, the next ones fill it from the bottom.
          barGap: '-100%',
          z: 2 + i,
          itemStyle: i === 0 ? { color: '#E5FDC3', borderColor: s.color, borderWidth: 4 * pr } : { color: s.color },
        }
      : {
          // Grouped columns stand side by side, each as wide as the rule gives.
          barGap: '0%',
          ...(s.color ? { itemStyle: { color: s.color } } : {}),
        }),
  }));
  return plan(canvasId, cWidth, cHeight, pr, {
    ...common(),
    legend: legend(lg),
    grid: grid(DEFAULT_PADDING, legendRoom(lg)),
    tooltip: tooltip('axis', categoryTips(true), { axisPointer: { type: 'shadow' } }),
    xAxis: categoryAxis(categories, { splitLine: { show: false } }),
    yAxis: meter ? { type: 'value' } : { type: 'value', axisLabel: { formatter: yuan } },
    series,
  });
}

function lineSeries(s: SeriesRecord, smooth: boolean): ChartOption {
  return {
    type: 'line',
    name: s.name,
    data: s.data,
    smooth,
    showSymbol: true,
    label: valueLabel,
    ...(s.color ? { itemStyle: { color: s.color } } : {}),
  };
}

export function lineAChart(canvasId: string, data: DataSet, f: ChartFrame): ChartPlan {
  const { cWidth, cHeight } = f.sizes;
  const categories = categoriesOf(data);
  const lg: LegendSettings = { margin: 5 };
  const scroll = scrollWindow(categories.length, 4, 'left');
  return plan(
    canvasId,
    cWidth,
    cHeight,
    f.pixelRatio,
    {
      ...common(),
      legend: legend(lg),
      grid: grid(DEFAULT_PADDING, legendRoom(lg) + SCROLL_BAR),
      tooltip: tooltip('axis', categoryTips(false)),
      dataZoom: scrollBar(scroll, legendRoom(lg)),
      xAxis: categoryAxis(categories, { splitLine: dashed() }),
      yAxis: {
        type: 'value',
        min: 10,
        max: 180,
        splitNumber: 8,
        interval: 170 / 8,
        splitLine: dashed(),
        axisLabel: { formatter: yuan },
      },
      series: seriesOf(data).map((s) => lineSeries(s, false)),
    },
    { scroll },
  );
}

export function lineBChart(canvasId: string, data: DataSet, f: ChartFrame): ChartPlan {
  const { cWidth2, cHeight2 } = f.sizes;
  const lg: LegendSettings = { margin: 5 };
  // Drawn landscape (the tall canvas's height as the chart's width) and turned onto the canvas.
  const drawn = plan(canvasId, cHeight2, cWidth2, f.pixelRatio, {
    ...common(),
    legend: legend(lg),
    grid: grid(DEFAULT_PADDING, legendRoom(lg)),
    tooltip: tooltip('axis', categoryTips(true)),
    xAxis: categoryAxis(categoriesOf(data), { splitLine: { show: false } }),
    yAxis: { type: 'value' },
    series: seriesOf(data).map((s) => lineSeries(s, true)),
  });
  return { ...drawn, width: cWidth2 * f.pixelRatio, height: cHeight2 * f.pixelRatio, rotated: true };
}

export function areaChart(canvasId: string, data: DataSet, f: ChartFrame): ChartPlan {
  const { cWidth, cHeight } = f.sizes;
  const lg: LegendSettings = { position: 'top', itemGap: 30, lineHeight: 18, margin: 0 };
  const gridLine = dashed(8, '#CCCCCC');
  return plan(canvasId, cWidth, cHeight, f.pixelRatio, {
    ...common(),
    legend: legend(lg),
    grid: grid([0, 15, 10, 15], 0, 18 + 2 * LEGEND_PADDING),
    tooltip: tooltip('axis', categoryTips(true)),
    xAxis: categoryAxis(categoriesOf(data), { boundaryGap: false, splitLine: gridLine }),
    yAxis: { type: 'value', splitNumber: 5, splitLine: gridLine },
    series: seriesOf(data).map((s) => ({
      type: 'line',
      name: s.name,
      data: s.data,
      smooth: true,
      showSymbol: true,
      label: { show: false },
      lineStyle: { width: 2 },
      areaStyle: { opacity: 0.2 },
      ...(s.color ? { itemStyle: { color: s.color } } : {}),
    })),
  });
}

function sliceData(data: DataSet): ChartOption[] {
  return seriesOf(data).map((s) => ({
    name: s.name,
    value: Number(s.data),
    ...(s.color ? { itemStyle: { color: s.color } } : {}),
    ...(s.format ? { label: { formatter: s.format() } } : {}),
  }));
}

export function pieChart(canvasId: string, data: DataSet, f: ChartFrame): ChartPlan {
  const { cWidth, cHeight } = f.sizes;
  const lg: LegendSettings = { margin: 0 };
  return plan(canvasId, cWidth, cHeight, f.pixelRatio, {
    ...common(),
    legend: legend(lg),
    tooltip: tooltip('item', pieTips),
    series: [
      {
        type: 'pie',
        name: 'Pie',
        radius: '55%',
        center: ['50%', '45%'],
        data: sliceData(data),
        label: { show: true, fontSize: FONT_SIZE },
        labelLine: { show: true, length: 15 },
      },
    ],
  });
}

/** The bend of a ring label's line, after its first 15 px. */
const RING_LABEL_BEND = 8;
/** Room beside the ring for a label: its line, its bend and a text such as "二班30" (two characters and a number). */
export const RING_LABEL_ROOM = 15 + RING_LABEL_BEND + 2 * FONT_SIZE + 3 * 6 + 4;
/** The ring's centre, as a share of the chart width (the legend takes the right). */
export const RING_CENTRE_X = 0.38;

/** Outer radius of the ring: as large as leaves room for the labels inside the chart. */
export function ringRadius(cWidth: number, cHeight: number, pr: number): number {
  const sideways = RING_CENTRE_X * cWidth - RING_LABEL_ROOM;
  const upright = cHeight / 2 - 5 - 2 * FONT_SIZE;
  return Math.max(40 * pr + 10, Math.min(sideways, upright));
}

export function ringChart(canvasId: string, data: DataSet, f: ChartFrame): ChartPlan {
  const { cWidth, cHeight } = f.sizes;
  const pr = f.pixelRatio;
  const lg: LegendSettings = { position: 'right', itemGap: 10, lineHeight: 26, margin: 5, borderWidth: 1 };
  const outer = ringRadius(cWidth, cHeight, pr);
  return plan(canvasId, cWidth, cHeight, pr, {
    ...common(),
    legend: legend(lg),
    title: {
      text: '70%',
      subtext: '收益率',
      left: '38%',
      top: 'middle',
      textAlign: 'center',
      textVerticalAlign: 'middle',
      itemGap: 4,
      textStyle: { color: '#7cb5ec', fontSize: 25 * pr },
      subtextStyle: { color: '#666666', fontSize: 15 * pr },
    },
    tooltip: tooltip('item', pieTips),
    series: [
      {
        type: 'pie',
        name: 'Ring',
        center: ['38%', '50%'],
        radius: [outer - 40 * pr, outer],
        startAngle: 0,
        itemStyle: { borderWidth: 0 },
        data: sliceData(data),
        // The room beside the ring fits each label whole: never cut it short.
        label: { show: true, fontSize: FONT_SIZE, overflow: 'none' },
        labelLine: { show: true, length: 15, length2: RING_LABEL_BEND },
      },
    ],
  });
}

export function funnelChart(canvasId: string, data: DataSet, f: ChartFrame): ChartPlan {
  const { cWidth, cHeight } = f.sizes;
  const lg: LegendSettings = { margin: 0 };
  return plan(canvasId, cWidth, cHeight, f.pixelRatio, {
    ...common(),
    legend: legend(lg),
    tooltip: tooltip('item', pieTips),
    series: [
      {
        type: 'funnel',
        name: 'Funnel',
        top: 15,
        left: '15%',
        right: '15%',
        bottom: legendRoom(lg) + 10,
        data: sliceData(data),
        label: { show: true, fontSize: FONT_SIZE },
        itemStyle: { borderWidth: 2, borderColor: '#FFFFFF' },
      },
    ],
  });
}

export function radarChart(canvasId: string, data: DataSet, f: ChartFrame): ChartPlan {
  const { cWidth, cHeight } = f.sizes;
  const lg: LegendSettings = { margin: 0 };
  return plan(canvasId, cWidth, cHeight, f.pixelRatio, {
    ...common(),
    legend: legend(lg),
    tooltip: tooltip('item', (params) => {
      const p = (params ?? {}) as { name?: unknown; value?: unknown };
      return pieTipLine(String(p.name ?? ''), p.value);
    }),
    radar: {
      indicator: categoriesOf(data).map((c) => ({ name: String(c), max: 200 })),
      radius: '60%',
      center: ['50%', '45%'],
      axisName: { fontSize: FONT_SIZE, color: '#666666' },
    },
    series: [
      {
        type: 'radar',
        name: 'Radar',
        data: seriesOf(data).map((s) => ({
          name: s.name,
          value: s.data,
          ...(s.color ? { itemStyle: { color: s.color } } : {}),
        })),
        // A light fill, so a touch inside a series' outline finds that series.
        areaStyle: { opacity: 0.2 },
        label: { show: true, fontSize: FONT_SIZE },
      },
    ],
  });
}

export type ArcStyle = { start: number; end: number | 'full'; background?: string };

export const ARC_STYLES: Record<'canvasArcbar1' | 'canvasArcbar2' | 'canvasArcbar3', ArcStyle> = {
  canvasArcbar1: { start: 0.75, end: 0.25 },
  canvasArcbar2: { start: 1.25, end: 0.75, background: '#ffe3e8' },
  canvasArcbar3: { start: 0.5, end: 'full' },
};

export function arcbarChart(canvasId: string, data: DataSet, f: ChartFrame, style: ArcStyle): ChartPlan {
  const { cWidth3, cHeight3, arcbarWidth } = f.sizes;
  const pr = f.pixelRatio;
  const first = seriesOf(data)[0];
  const value = Number(first?.data ?? 0);
  const color = first?.color;
  const width = arcbarWidth * pr;
  return plan(canvasId, cWidth3, cHeight3, pr, {
    ...common(),
    series: [
      {
        type: 'gauge',
        ...arcDegrees(style.start, style.end),
        min: 0,
        max: 1,
        radius: '80%',
        progress: { show: true, width, roundCap: true, itemStyle: color ? { color } : {} },
        axisLine: { roundCap: true, lineStyle: { width, color: [[1, style.background ?? '#E9E9E9']] } },
        pointer: { show: false },
        anchor: { show: false },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: { show: false },
        title: { show: true, offsetCenter: [0, '30%'], color: '#666666', fontSize: 15 * pr },
        detail: {
          show: true,
          offsetCenter: [0, '-8%'],
          formatter: percentText(value),
          fontSize: 25 * pr,
          ...(color ? { color } : {}),
        },
        data: [{ value, name: String(first?.name ?? '') }],
      },
    ],
  });
}

/** The package's own colour of the gauge's big number, for a title without a colour of its own. */
export const GAUGE_TEXT_DEFAULT = '#464646';

export function gaugeChart(canvasId: string, state: GaugeState, f: ChartFrame): ChartPlan {
  const { cWidth, cHeight, gaugeWidth } = f.sizes;
  const g = gaugeWidth * f.pixelRatio;
  return plan(canvasId, cWidth, cHeight, f.pixelRatio, {
    ...common(true),
    series: [
      {
        type: 'gauge',
        ...arcDegrees(0.75, 0.25),
        min: 0,
        max: 100,
        splitNumber: 10,
        radius: '80%',
        axisLine: { lineStyle: { width: g, color: state.bands.map((b) => [b.value, b.color]) } },
        splitLine: { length: g, distance: -g, lineStyle: { color: '#FFFFFF', width: 2 } },
        axisTick: { splitNumber: 5, length: 0.4 * g, distance: -g, lineStyle: { color: '#FFFFFF', width: 1 } },
        axisLabel: { distance: g + 5, fontSize: FONT_SIZE, color: '#666666' },
        pointer: { width: 0.8 * g, itemStyle: { color: 'auto' } },
        title: {
          offsetCenter: [0, state.subtitle.offsetY],
          color: state.subtitle.color,
          fontSize: state.subtitle.fontSize,
        },
        detail: {
          offsetCenter: [0, state.title.offsetY],
          formatter: state.title.text,
          color: state.title.color ?? GAUGE_TEXT_DEFAULT,
          fontSize: state.title.fontSize,
        },
        data: [{ value: Math.round(state.value * 10000) / 100, name: state.subtitle.text }],
      },
    ],
  });
}

export function candleChart(canvasId: string, data: DataSet, f: ChartFrame): ChartPlan {
  const { cWidth, cHeight } = f.sizes;
  const categories = categoriesOf(data);
  const lg: LegendSettings = { margin: 8 };
  const scroll = scrollWindow(categories.length, f.itemCount, 'right');
  const first = seriesOf(data)[0];
  const candles = asList(first?.data);
  const averages = [
    { name: 'MA5', days: 5, color: '#1890ff' },
    { name: 'MA10', days: 10, color: '#2fc25b' },
    // Labelled MA30 but averaged over 20 days, as the chart has always shown it.
    { name: 'MA30', days: 20, color: '#facc14' },
  ];
  const markLine = {
    symbol: 'none',
    lineStyle: { type: [5, 5], color: '#f04864' },
    label: { show: true, position: 'insideEndTop', formatter: (p: { value?: unknown }) => String(p.value) },
    data: [{ yAxis: 2150 }, { yAxis: 2350 }],
  };
  return plan(
    canvasId,
    cWidth,
    cHeight,
    f.pixelRatio,
    {
      ...common(true),
      legend: legend(lg),
      grid: grid(DEFAULT_PADDING, legendRoom(lg) + SCROLL_BAR),
      // The candle's own four prices, not the package's copy with the category index in front.
      tooltip: tooltip(
        'axis',
        categoryTips(false, (si, di) => (si === 0 ? candles[di] : undefined)),
        crossTooltip(5),
      ),
      dataZoom: scrollBar(scroll, legendRoom(lg)),
      xAxis: categoryAxis(categories, {
        splitLine: { show: false },
        axisLabel: { fontSize: FONT_SIZE, interval: Math.max(0, Math.ceil(scroll.visible / 4) - 1) },
      }),
      yAxis: { type: 'value', scale: true, splitNumber: 5, splitLine: dashed(), axisLabel: { formatter: wholeNumber } },
      series: [
        {
          type: 'candlestick',
          name: String(first?.name ?? ''),
          data: candles,
          label: { show: false },
          itemStyle: { color: '#f04864', borderColor: '#f04864', color0: '#2fc25b', borderColor0: '#2fc25b' },
          markLine,
        },
        ...averages.map((a) => ({
          type: 'line',
          name: a.name,
          data: movingAverage(candles, a.days),
          smooth: true,
          showSymbol: true,
          symbolSize: 2,
          label: { show: false },
          itemStyle: { color: a.color },
          lineStyle: { width: 1, color: a.color },
        })),
      ],
    },
    { scroll },
  );
}

function mixSeries(s: SeriesRecord, barWidth: number): ChartOption {
  const color = s.color ? { itemStyle: { color: s.color } } : {};
  const label = valueLabel;
  switch (s.type) {
    case 'column':
      return { type: 'bar', name: s.name, data: s.data, barMaxWidth: barWidth, label, ...color };
    case 'point':
      return { type: 'scatter', name: s.name, data: s.data, label, ...color };
    case 'area':
      return {
        type: 'line',
        name: s.name,
        data: s.data,
        smooth: s.style === 'curve',
        showSymbol: true,
        areaStyle: { opacity: 0.2 },
        label,
        ...color,
      };
    default:
      return {
        type: 'line',
        name: s.name,
        data: s.data,
        smooth: s.style === 'curve',
        showSymbol: true,
        label,
        ...color,
      };
  }
}

export function mixChart(canvasId: string, data: DataSet, f: ChartFrame): ChartPlan {
  const { cWidth, cHeight } = f.sizes;
  const categories = categoriesOf(data);
  const lg: LegendSettings = { margin: 6 };
  const scroll = scrollWindow(categories.length, 4, 'left');
  return plan(
    canvasId,
    cWidth,
    cHeight,
    f.pixelRatio,
    {
      ...common(),
      legend: legend(lg),
      grid: grid(DEFAULT_PADDING, legendRoom(lg) + SCROLL_BAR),
      tooltip: tooltip('axis', categoryTips(false), crossTooltip(8)),
      dataZoom: scrollBar(scroll, legendRoom(lg)),
      xAxis: categoryAxis(categories, { splitLine: dashed() }),
      yAxis: {
        type: 'value',
        min: 10,
        max: 180,
        splitNumber: 5,
        interval: 34,
        splitLine: dashed(4),
        axisLabel: { formatter: wholeNumber },
      },
      series: seriesOf(data).map((s) => mixSeries(s, 20 * f.pixelRatio)),
    },
    { scroll },
  );
}
