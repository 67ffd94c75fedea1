/*
 * Pairs the transition component with its control name and passes on its props, its types and the
 * step planning and hidden look functions.
 */
import Transition from './Transition.vue';

export { transitionProps } from './props';
export { planSteps, hiddenLook } from './logic';
export type { TransitionProps } from './props';
export type { ModeClass, StepStyles, StepSettings, TransitionEvent, TransitionExpose } from './types';
export const control = { name: 'ozmi-transition', component: Transition };
