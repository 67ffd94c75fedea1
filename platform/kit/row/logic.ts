import { toNumber } from '@platform/elements/shared/props';
import type { ColumnPlace, ScreenStep, StepSetting } from './types';

export const COLUMNS = 24;
export const SCREEN_STEPS: readonly ScreenStep[] = ['xs', 'sm', 'md', 'lg', 'xl'];

/** Lowest screen width (px) of each step; `xs` is everything narrower than `sm`. */
const STEP_MIN: Record<ScreenStep, number> = { xs: 0, sm: 768, md: 992, lg: 1200, xl: 1920 };

export function screenStep(width: number): ScreenStep {
  let step: ScreenStep = 'xs';
  for (const s of SCREEN_STEPS) if (width >= STEP_MIN[s]) step = s;
  return step;
}

/** A whole number of columns from 0 to 24; anything else gives `fallback`. */
function columns(value: unknown, fallback: number): number {
  const n = Math.round(toNumber(value as number | string | undefined, fallback));
  return Math.min(COLUMNS, Math.max(0, n));
}

function stepPlace(setting: StepSetting | undefined): Partial<ColumnPlace> | undefined {
  if (setting === undefined || setting === null || setting === '') return undefined;
  if (typeof setting === 'object') {
    const place: Partial<ColumnPlace> = {};
    for (const key of ['span', 'offset', 'push', 'pull'] as const) {
      if (setting[key] !== undefined) place[key] = columns(setting[key], 0);
    }
    return place;
  }
  const span = toNumber(setting, NaN);
  return Number.isFinite(span) ? { span: columns(span, COLUMNS) } : undefined;
}

export interface ColumnSettings {
  span?: number | string;
  offset?: number | string;
  push?: number | string;
  pull?: number | string;
  xs?: StepSetting;
  sm?: StepSetting;
  md?: StepSetting;
  lg?: StepSetting;
  xl?: StepSetting;
}

/**
 * Where a column stands at a screen step. `xs` holds on the narrowest screens only; a wider step
 * holds from its width up, until a wider step given for the column takes over. The base settings
 * hold where no step applies, and fill what a step leaves out.
 */
export function columnPlace(settings: ColumnSettings, step: ScreenStep): ColumnPlace {
  const base: ColumnPlace = {
    span: columns(settings.span, COLUMNS),
    offset: columns(settings.offset, 0),
    push: columns(settings.push, 0),
    pull: columns(settings.pull, 0),
  };
  let applied: Partial<ColumnPlace> | undefined;
  if (step === 'xs') {
    applied = stepPlace(settings.xs);
  } else {
    for (const s of SCREEN_STEPS.slice(1, SCREEN_STEPS.indexOf(step) + 1)) {
      applied = stepPlace(settings[s]) ?? applied;
    }
  }
  return { ...base, ...applied };
}

const percent = (cols: number): string => `${Number(((cols / COLUMNS) * 100).toFixed(4))}%`;

export type ColumnStyle = {
  display?: 'none';
  width: string;
  marginLeft?: string;
  left?: string;
  right?: string;
  paddingLeft?: string;
  paddingRight?: string;
};

/**
 * The CSS of a column: its width and offset as shares of the row, push and pull as a shift of its
 * drawn position, half the gutter inside each side. A span of 0 hides the column.
 */
export function columnStyle(place: ColumnPlace, gutter: number): ColumnStyle {
  const style: ColumnStyle = { width: percent(place.span) };
  if (place.span === 0) style.display = 'none';
  if (place.offset) style.marginLeft = percent(place.offset);
  if (place.push) style.left = percent(place.push);
  if (place.pull) style.right = percent(place.pull);
  const half = gutterHalf(gutter);
  if (half) {
    style.paddingLeft = `${half}px`;
    style.paddingRight = `${half}px`;
  }
  return style;
}

function gutterHalf(gutter: number): number {
  return Number.isFinite(gutter) && gutter > 0 ? gutter / 2 : 0;
}

export type RowStyle = {
  marginLeft?: string;
  marginRight?: string;
  width?: string;
};

/**
 * The CSS of a row: negative side margins of half the gutter so that the outer
 * columns stay flush with the row's edges. `widthRpx` fixes the row's width (natively rendered pages).
 */
export function rowStyle(gutter: number, widthRpx?: number): RowStyle {
  const style: RowStyle = {};
  const half = gutterHalf(gutter);
  if (half) {
    style.marginLeft = `-${half}px`;
    style.marginRight = `-${half}px`;
  }
  if (widthRpx !== undefined && Number.isFinite(widthRpx) && widthRpx > 0) {
    const rpx = `${widthRpx} * var(--rpx, 0.5px)`;
    style.width = half ? `calc(${rpx} + ${2 * half}px)` : `calc(${rpx})`;
  }
  return style;
}
