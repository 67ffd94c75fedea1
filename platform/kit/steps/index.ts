/*
 * Gathers the steps control's public surface and pairs its component with its control name.
 */
import Steps from './Steps.vue';

export { stepsProps } from './props';
export { stepState } from './logic';
export type { StepsProps } from './props';
export type { StepOption, StepState, StepsDirection } from './types';
export const control = { name: 'ozmi-steps', component: Steps };
