/*
 * Gathers the countdown's component, props, clock and time helpers, and pairs the component with
 * its element name.
 */
import Countdown from './Countdown.vue';

export { countdownProps } from './props';
export { CountdownClock, splitSeconds, totalSeconds } from './logic';
export type { CountdownProps } from './props';
export type { TimeParts } from './types';
export const control = { name: 'ozmi-countdown', component: Countdown };
