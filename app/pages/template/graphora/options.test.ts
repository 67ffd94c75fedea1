/*
 * Checks the chart page's option builders and small rules as plain functions, without drawing a
 * chart. The builders get the demo server's chart document and one common frame, and the resulting
 * option sets are read by dotted path. Further groups cover the gauge's colours and texts, the
 * tooltip, scrolling and rotation arithmetic, and the room kept around the ring. Many expected
 * numbers hold only for a 375 px window at pixel ratio 1.
 */
import { describe, expect, it } from 'vitest';
import { chartDocument } from '../../../../servers/demo/routes/chart';
import {
  ARC_STYLES,
  arcDegrees,
  arcbarChart,
  bandColor,
  candleChart,
  categoryTipLine,
  RING_CENTRE_X,
  RING_LABEL_ROOM,
  changedGauge,
  chartSizes,
  columnChart,
  firstGauge,
  gaugeChart,
  lineAChart,
  lineBChart,
  mixChart,
  movingAverage,
  pieTipLine,
  ringChart,
  ringDataSet,
  ringRadius,
  rotatedPoint,
  scrolledWindow,
  scrollWindow,
  type ChartDataSet,
  type ChartFrame,
  type DataSet,
} from './options';

/**
 * The cast bypasses type checking, so a part of the document with another shape shows up only when
 * a test runs. Several expected values below depend on this document's contents.
 */
const doc = chartDocument() as unknown as ChartDataSet;
/**
 * At 375 px one design unit is half a pixel, and ratio 1 leaves the sizes unscaled.
 */
const frame: ChartFrame = { sizes: chartSizes(375), pixelRatio: 1, itemCount: 30 };

/** Read a nested field of an option set by a dotted path ("series.0.barMaxWidth"). */
function at(value: unknown, path: string): unknown {
  // List positions work as keys too, and a missing step gives undefined for the rest of the path
  // instead of throwing.
  return path.split('.').reduce<unknown>((v, key) => (v as Record<string, unknown> | undefined)?.[key], value);
}

const bands = [
  { value: 0.2, color: '#1890ff' },
  { value: 0.8, color: '#2fc25b' },
  { value: 1, color: '#f04864' },
];

describe('sizes', () => {
  it('turns the design units into pixels of the window width', () => {
    expect(chartSizes(375)).toEqual({
      cWidth: 375,
      cHeight: 250,
      cWidth2: 350,
      cHeight2: 550,
      cWidth3: 125,
      cHeight3: 125,
      arcbarWidth: 12,
      gaugeWidth: 15,
    });
  });
});

describe('option sets', () => {
  // The series stays empty because the column width depends on the number of categories, not on
  // the values.
  const cats = (n: number): DataSet => ({
    categories: Array.from({ length: n }, (_, i) => `c${i}`),
    series: [{ name: 'A', data: [] }],
  });

  // The charts in this table are built while tests are being collected, so a builder that throws
  // stops the collection instead of failing one row. Column widths share 0.45 of 375 px, that is
  // 168.75: 56.25 for three categories, 33.75 for five. The last visible index is start + visible
  // - 1, so line A ends at 0 + 4 - 1 = 3 and the candles at 30 + 30 - 1 = 59.
  it.each([
    ['3 categories', columnChart('canvasColumn', cats(3), frame), 'series.0.barWidth', 0.15 * 375],
    ['5 categories', columnChart('canvasColumn', cats(5), frame), 'series.0.barWidth', 0.09 * 375],
    ['column legend margin', columnChart('canvasColumn', doc.Column, frame), 'legend.bottom', 0],
    [
      'meter frame fill',
      columnChart('canvasColumnMeter', doc.ColumnMeter, frame, true),
      'series.0.itemStyle.color',
      '#E5FDC3',
    ],
    [
      'meter frame border',
      columnChart('canvasColumnMeter', doc.ColumnMeter, frame, true),
      'series.0.itemStyle.borderWidth',
      4,
    ],
    ['line A y range', lineAChart('canvasLineA', doc.LineA, frame), 'yAxis.max', 180],
    ['line A in view', lineAChart('canvasLineA', doc.LineA, frame), 'dataZoom.0.endValue', 3],
    ['line A straight', lineAChart('canvasLineA', doc.LineA, frame), 'series.0.smooth', false],
    ['line B curved', lineBChart('canvasLineB', doc.LineB, frame), 'series.0.smooth', true],
    ['ring title', ringChart('canvasRing', ringDataSet(doc.Ring), frame), 'title.text', '70%'],
    [
      'arc bar 2 background',
      arcbarChart('canvasArcbar2', doc.Arcbar2, frame, ARC_STYLES.canvasArcbar2),
      'series.0.axisLine.lineStyle.color.0.1',
      '#ffe3e8',
    ],
    [
      'arc bar title',
      arcbarChart('canvasArcbar1', doc.Arcbar1, frame, ARC_STYLES.canvasArcbar1),
      'series.0.detail.formatter',
      '29%',
    ],
    [
      'arc bar title colour',
      arcbarChart('canvasArcbar1', doc.Arcbar1, frame, ARC_STYLES.canvasArcbar1),
      'series.0.detail.color',
      '#2fc25b',
    ],
    ['candle third average', candleChart('canvasCandle', doc.Candle, frame), 'series.3.name', 'MA30'],
    ['candle view at the right', candleChart('canvasCandle', doc.Candle, frame), 'dataZoom.0.endValue', 59],
    ['candle mark lines', candleChart('canvasCandle', doc.Candle, frame), 'series.0.markLine.data.1.yAxis', 2350],
    ['mix column width', mixChart('canvasMix', doc.Mix, frame), 'series.1.barMaxWidth', 20],
    ['mix point series', mixChart('canvasMix', doc.Mix, frame), 'series.5.type', 'scatter'],
  ])('%s', (_name, chart, path, expected) => {
    expect(at(chart.option, path)).toEqual(expected);
  });

  it('gives the ring a band 40 wide and every record its name-and-value label', () => {
    // `ringDataSet` must come first: it adds the `format` function from which the slice label is
    // made.
    const ring = ringChart('canvasRing', ringDataSet({ series: [{ name: 'A', data: 12 }] }), frame);
    const [inner, outer] = at(ring.option, 'series.0.radius') as [number, number];
    expect(outer - inner).toBe(40);
    expect(at(ring.option, 'series.0.data.0.label.formatter')).toBe('A12');
  });

  it('formats the y-axis labels of the column and line charts in whole yuan', () => {
    const label = at(columnChart('canvasColumn', doc.Column, frame).option, 'yAxis.axisLabel.formatter') as (
      v: number,
    ) => string;
    expect([label(12.6), label(0)]).toEqual(['13元', '0元']);
  });

  it('averages the candles over 5, 10 and 20 days', () => {
    // The average reads position 1 of each candle; the zeros elsewhere would expose a read from
    // another position.
    const candles = [1, 2, 3, 4, 5, 6].map((c) => [0, c, 0, 0]);
    // The first four days lack five closes. Then (1+2+3+4+5)/5 = 3 and (2+3+4+5+6)/5 = 4.
    expect(movingAverage(candles, 5)).toEqual(['-', '-', '-', '-', 3, 4]);
    const days = candleChart('canvasCandle', doc.Candle, frame).option.series as { data: unknown[] }[];
    // Skips the candlestick series itself. An average over n days starts at index n - 1, so 19
    // belongs to the 20-day line.
    expect(days.slice(1).map((s) => s.data.findIndex((v) => v !== '-'))).toEqual([4, 9, 19]);
  });
});

describe('the gauge', () => {
  // Upper bounds are inclusive: 0.2 still takes the first band, 0.21 the second, and 1.01 lies
  // above them all.
  it.each([
    [0.2, '#1890ff'],
    [0.21, '#2fc25b'],
    [1, '#f04864'],
    [1.01, undefined],
  ])('a value of %s takes the band colour %s', (value, color) => {
    expect(bandColor(bands, value)).toBe(color);
  });

  it('colours the first title by the second band whatever the value', () => {
    // 0.05 falls in the first band, so only a colour taken from the second band passes.
    const state = firstGauge({ categories: bands, series: [{ name: '完成率', data: 0.05 }] }, 1);
    expect(state.title).toEqual({ text: '5%', color: '#2fc25b', fontSize: 25, offsetY: 50 });
  });

  it('shows the random value with the fixed texts, and the default colour above every band', () => {
    // Without the third band the highest bound is 0.8, so 0.9 finds no colour.
    const state = changedGauge(bands.slice(0, 2), 0.9, 1);
    expect(state.name).toBe('完成率');
    expect(state.subtitle).toEqual({ text: '更新数据', color: '#666666', fontSize: 15, offsetY: -50 });
    expect(state.title.color).toBeUndefined();
    const option = gaugeChart('canvasGauge', state, frame).option;
    expect(at(option, 'series.0.detail.formatter')).toBe('90%');
    // The state holds a fraction, while the dial runs from 0 to 100.
    expect(at(option, 'series.0.data.0.value')).toBe(90);
  });
});

describe('touch rules', () => {
  it.each([
    [categoryTipLine('2018', '成交量A', 25), '2018 成交量A:25'],
    [categoryTipLine('1/4', 'K线', [1, 2, 3, 4]), '1/4 K线:1,2,3,4'],
    [categoryTipLine('2018', 'A', { value: 7 }, true), '2018 A:7'],
    [pieTipLine('一班', 50), '一班:50'],
  ])('tooltip text %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('writes a candle tooltip with the four prices, without the category index the package puts first', () => {
    const candle = candleChart('canvasCandle', doc.Candle, frame);
    const formatter = at(candle.option, 'tooltip.formatter') as (params: unknown) => string;
    const day = (doc.Candle.series[0].data as number[][])[43];
    const category = String(doc.Candle.categories?.[43]);
    // The first entry's `data` is ignored in favour of the document's prices, looked up by
    // `dataIndex`. For the average there is no such record, so its own 2190.5 is used.
    const text = formatter([
      { axisValue: category, seriesName: '上证指数', seriesIndex: 0, dataIndex: 43, data: [43, ...day] },
      { axisValue: category, seriesName: 'MA5', seriesIndex: 1, dataIndex: 43, data: 2190.5 },
    ]);
    expect(text).toBe(`${category} 上证指数:${day.join(',')}\n${category} MA5:2190.5`);
  });

  it('scrolls by whole categories within the data', () => {
    // Twelve categories with four in view allow starts from 0 to 8. Dragging left by 100 px at 50
    // px each moves two ahead; the other drags would give -2 and 200 and are clamped to 0 and 8.
    const w = scrollWindow(12, 4, 'left');
    expect(scrolledWindow(w, -100, 50).start).toBe(2);
    expect(scrolledWindow(w, 100, 50).start).toBe(0);
    expect(scrolledWindow(w, -10000, 50).start).toBe(8);
    expect(scrollWindow(60, 30, 'right').start).toBe(30);
  });

  it('maps a point of the tall canvas onto the turned chart', () => {
    // The touch's y becomes the chart's x, and its x is measured back from the canvas width: 350 -
    // 300 = 50.
    expect(rotatedPoint({ x: 300, y: 100 }, 350)).toEqual({ x: 100, y: 50 });
  });

  // In the first row 360 - 0.75 * 180 = 225. The sweep wraps from -0.5 to 1.5 half turns, or 270
  // degrees, giving -45. `full` sweeps 360 degrees.
  it.each([
    [0.75, 0.25, { startAngle: 225, endAngle: -45 }],
    [1.25, 0.75, { startAngle: 135, endAngle: -135 }],
    [0.5, 'full' as const, { startAngle: 270, endAngle: -90 }],
  ])('arc from %s to %s half turns', (start, end, expected) => {
    expect(arcDegrees(start, end)).toEqual(expected);
  });
});

describe('what every chart hands the package', () => {
  it.each([1, 2])('draws at the page pixel ratio %d, keeps tooltips until the next one', (pixelRatio) => {
    const f: ChartFrame = { ...frame, pixelRatio };
    for (const plan of [
      columnChart('canvasColumn', doc.Column, f),
      ringChart('canvasRing', ringDataSet(doc.Ring), f),
      candleChart('canvasCandle', doc.Candle, f),
    ]) {
      expect(plan.pixelRatio).toBe(pixelRatio);
      expect(plan.width).toBe(375 * pixelRatio);
      expect(at(plan.option, 'tooltip.alwaysShowContent')).toBe(true);
    }
  });

  // At 320 px the side room decides: 0.38 * 320 - 67 = 54.6 for the outer radius. The 40 px band
  // then leaves an inner radius of 14.6, above the required 10.
  it.each([320, 375, 390, 430])('leaves the ring labels room inside a %d px wide chart', (width) => {
    const { cWidth, cHeight } = chartSizes(width);
    const outer = ringRadius(cWidth, cHeight, 1);
    expect(RING_CENTRE_X * cWidth - outer - RING_LABEL_ROOM).toBeGreaterThanOrEqual(0);
    expect(outer - 40).toBeGreaterThan(10);
  });
});
