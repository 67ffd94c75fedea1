/**
 * The chart document of the chart template page: GET "/hello-ozmiapp-graphora-data.json" answers
 * one JSON record with the page's tips text and a data set (categories and series) per chart.
 * The candlestick series is generated from a fixed seed, so every answer is the same.
 */
import type { FastifyInstance } from 'fastify';

/**
 * One GET route hands out a chart document that is rebuilt on each request. Most of it is literal
 * data; the candlestick part is computed by a random walk whose generator starts from the same
 * seed on each call, so nothing carries over between requests. Four draws make one trading day,
 * and each day opens near the previous close.
 */
export const CHART_DATA_PATH = '/hello-ozmiapp-graphora-data.json';

/** Number of trading days in the candlestick data set. */
export const CANDLE_DAYS = 60;

/**
 * Shared by Column, ColumnMeter, LineB and Area, whose series each hold six values, one per year;
 * adding a year here means adding a value to each of those series.
 */
const years = ['2016', '2017', '2018', '2019', '2020', '2021'];
const months = ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'];

/** A small deterministic generator (linear congruential), values in [0, 1). */
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer, so the division below stays in [0, 1).
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits but yields a signed number; the shift makes it unsigned
    // again after the addition. Seed 20210115 gives 3071712326 first, which is about 0.7152.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Walks the calendar from Monday 4 January 2021 and keeps weekdays until CANDLE_DAYS are
 * collected: 60 days make twelve full weeks, labelled 1/4 to 3/26. UTC getters and setters keep
 * the labels independent of the machine's time zone.
 */
function candles(): { categories: string[]; series: { name: string; data: number[][] }[] } {
  const next = seeded(20210115);
  const categories: string[] = [];
  const data: number[][] = [];
  const day = new Date(Date.UTC(2021, 0, 4));
  let close = 2240;
  while (categories.length < CANDLE_DAYS) {
    const weekday = day.getUTCDay();
    if (weekday !== 0 && weekday !== 6) {
      // The order of the draws (open, close, high, low) is part of the result: an added or moved
      // next() changes the values after it. The first open is 2240 + (0.7152 - 0.5) * 20, rounded
      // to 2244.3.
      const open = round2(close + (next() - 0.5) * 20);
      // The 0.48 gives a slight upward drift, and the clamp holds the close within 2080 to 2440.
      // The open is not clamped, so it can pass those bounds by up to 10.
      close = round2(Math.min(2440, Math.max(2080, open + (next() - 0.48) * 60)));
      // Starting from the larger of open and close keeps the high at or above both; the low
      // mirrors this from the smaller.
      const high = round2(Math.max(open, close) + next() * 18);
      const low = round2(Math.min(open, close) - next() * 18);
      categories.push(`${day.getUTCMonth() + 1}/${day.getUTCDate()}`);
      // The chart form of a day: open, close, low, high.
      data.push([open, close, low, high]);
    }
    // Runs for weekends too, otherwise the loop would stick on the first Saturday. setUTCDate
    // rolls past the month's end by itself.
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return { categories, series: [{ name: '上证指数', data }] };
}

/**
 * Rounds to two decimals: 2244.3038 becomes 224430.38, then 224430, then 2244.3.
 */
function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

/**
 * The shape of `data` varies by chart: a list with one value per category for columns and lines, a
 * single number for pie, ring, arc bar and gauge, and four-number rows for candles.
 */
export function chartDocument(): Record<string, unknown> {
  return {
    tips: '图表数据来自演示服务器；点击图表显示提示，点击图例切换系列，左右滑动查看更多折线、K线与混合图数据。',
    Column: {
      categories: years,
      series: [
        { name: '成交量A', data: [35, 36, 31, 33, 13, 34] },
        { name: '成交量B', data: [18, 27, 21, 24, 6, 28] },
      ],
    },
    ColumnB: {
      categories: ['2016', '2017', '2018', '2019'],
      series: [
        { name: '新成交量A', data: [42, 31, 28, 39] },
        { name: '新成交量B', data: [22, 19, 33, 17] },
        { name: '新成交量C', data: [12, 25, 16, 30] },
      ],
    },
    ColumnMeter: {
      categories: years,
      series: [
        { name: '目标值', data: [40, 40, 45, 45, 50, 50], color: '#2fc25b' },
        { name: '完成量', data: [32, 38, 27, 43, 46, 35], color: '#1890ff' },
      ],
    },
    LineA: {
      categories: months,
      series: [
        { name: '成交量A', data: [35, 20, 25, 37, 4, 20, 50, 42, 66, 80, 104, 120] },
        { name: '成交量B', data: [70, 40, 65, 100, 44, 68, 90, 85, 110, 126, 118, 160] },
        { name: '成交量C', data: [100, 80, 95, 150, 112, 132, 140, 128, 152, 170, 166, 175] },
      ],
    },
    LineB: {
      categories: years,
      series: [
        { name: '成交量A', data: [35, 8, 25, 37, 4, 20] },
        { name: '成交量B', data: [70, 40, 65, 100, 44, 68] },
        { name: '成交量C', data: [100, 80, 95, 150, 112, 132] },
      ],
    },
    Area: {
      categories: years,
      series: [
        { name: '成交量A', data: [100, 80, 95, 150, 112, 132] },
        { name: '成交量B', data: [70, 40, 65, 100, 44, 68] },
        { name: '成交量C', data: [35, 20, 25, 37, 4, 20] },
      ],
    },
    Pie: {
      series: [
        { name: '一班', data: 50 },
        { name: '二班', data: 30 },
        { name: '三班', data: 20 },
        { name: '四班', data: 18 },
        { name: '五班', data: 8 },
      ],
    },
    Ring: {
      series: [
        { name: '一班', data: 50 },
        { name: '二班', data: 30 },
        { name: '三班', data: 20 },
        { name: '四班', data: 18 },
        { name: '五班', data: 8 },
      ],
    },
    Radar: {
      categories: ['维度1', '维度2', '维度3', '维度4', '维度5', '维度6'],
      series: [
        { name: '成交量1', data: [90, 110, 165, 195, 187, 172] },
        { name: '成交量2', data: [190, 160, 85, 115, 120, 140] },
      ],
    },
    Arcbar1: { series: [{ name: '正确率', data: 0.29, color: '#2fc25b' }] },
    Arcbar2: { series: [{ name: '错误率', data: 0.65, color: '#f04864' }] },
    Arcbar3: { series: [{ name: '完成率', data: 0.85, color: '#1890ff' }] },
    Gauge: {
      categories: [
        { value: 0.2, color: '#1890ff' },
        { value: 0.8, color: '#2fc25b' },
        { value: 1, color: '#f04864' },
      ],
      series: [{ name: '完成率', data: 0.66 }],
    },
    Candle: candles(),
    Mix: {
      categories: ['2012', '2013', '2014', '2015', '2016', '2017', '2018', '2019', '2020', '2021'],
      series: [
        { name: '曲面', type: 'area', style: 'curve', data: [70, 50, 85, 130, 64, 88, 96, 110, 90, 120] },
        { name: '柱1', type: 'column', data: [40, 30, 55, 110, 24, 58, 66, 80, 72, 95] },
        { name: '柱2', type: 'column', data: [50, 20, 75, 60, 34, 38, 44, 52, 60, 48] },
        {
          name: '曲线',
          type: 'line',
          style: 'curve',
          color: '#1890ff',
          data: [85, 105, 128, 150, 112, 130, 140, 152, 160, 170],
        },
        { name: '折线', type: 'line', color: '#2fc25b', data: [120, 140, 105, 170, 95, 160, 150, 135, 165, 175] },
        { name: '点', type: 'point', color: '#f04864', data: [100, 80, 125, 150, 112, 132, 118, 125, 140, 158] },
      ],
    },
  };
}

export function chartRoutes(app: FastifyInstance): void {
  app.get(CHART_DATA_PATH, async () => chartDocument());
}
