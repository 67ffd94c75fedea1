import type { ExtractPublicPropTypes } from 'vue';
import type { stepsProps } from './props';

export type StepsDirection = 'row' | 'column';

export interface StepOption {
  title: string;
  desc?: string;
}

/** Where a step stands against the active one. */
export type StepState = 'done' | 'active' | 'todo';

export type StepsProps = ExtractPublicPropTypes<typeof stepsProps>;
