import { toNumber } from '@platform/elements/shared/props';
import type { StepState } from './types';

/** The active step as a whole number; text such as "2" counts, anything else is step 0. */
export function activeStep(active: number | string | null | undefined): number {
  return Math.trunc(toNumber(active, 0));
}

export function stepState(index: number, active: number): StepState {
  if (index < active) return 'done';
  return index === active ? 'active' : 'todo';
}

/** The line after step `index` is coloured once the next step has been reached. */
export function lineReached(index: number, active: number): boolean {
  return index < active;
}
