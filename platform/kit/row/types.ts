import type { InjectionKey } from 'vue';

/** The five screen-size steps, narrowest first. */
export type ScreenStep = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/** A column's place in its row, in columns of 24. */
export interface ColumnPlace {
  span: number;
  offset: number;
  push: number;
  pull: number;
}

/** What a screen-size step sets: a span alone, or any of span, offset, push and pull. */
export type StepSetting = number | string | Partial<Record<keyof ColumnPlace, number | string>>;

/** What a row hands its columns. */
export interface RowContext {
  gutter: () => number;
}
export const ROW_CONTEXT: InjectionKey<RowContext> = Symbol('ozmi-row');
