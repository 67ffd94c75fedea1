export type StepsDirection = 'row' | 'column';

export interface StepOption {
  title: string;
  desc?: string;
}

/** Where a step stands against the active one. */
export type StepState = 'done' | 'active' | 'todo';
