/**
 * Slider values: clamped to [min, max] and placed on the step grid that starts at `min`, rounded to
 * the decimals of `min` and `step` so 0.1 steps give 0.3, not 0.30000000000000004.
 */

export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

export function decimalsOf(n: number): number {
  if (!Number.isFinite(n)) return 0;
  const text = String(n);
  const exp = /e-(\d+)$/i.exec(text);
  if (exp) {
    const mantissa = text.slice(0, exp.index);
    const dot = mantissa.indexOf('.');
    return Number(exp[1]) + (dot < 0 ? 0 : mantissa.length - dot - 1);
  }
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

export function normaliseRange(min: unknown, max: unknown, step: unknown): SliderRange {
  const lo = Number.isFinite(Number(min)) ? Number(min) : 0;
  let hi = Number.isFinite(Number(max)) ? Number(max) : 100;
  if (hi < lo) hi = lo;
  const s = Number(step);
  return { min: lo, max: hi, step: Number.isFinite(s) && s > 0 ? s : 1 };
}

export function snapValue(raw: number, range: SliderRange): number {
  const { min, max, step } = range;
  const value = Number.isFinite(raw) ? raw : min;
  const clamped = Math.min(max, Math.max(min, value));
  let steps = Math.round((clamped - min) / step);
  if (min + steps * step > max + step * 1e-9) steps = Math.floor((max - min) / step + 1e-9);
  const places = Math.max(decimalsOf(min), decimalsOf(step));
  return Number((min + steps * step).toFixed(Math.min(places, 20)));
}

/** Share of the track (0..1) that a value fills. */
export function ratioOf(value: number, range: SliderRange): number {
  if (range.max === range.min) return 0;
  return Math.min(1, Math.max(0, (value - range.min) / (range.max - range.min)));
}

/** The value at a share of the track, on the grid. */
export function valueAtRatio(ratio: number, range: SliderRange): number {
  return snapValue(range.min + ratio * (range.max - range.min), range);
}
