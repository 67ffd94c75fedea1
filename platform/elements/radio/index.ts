/*
 * Gathers the radio elements' public props and types, and pairs each component with its tag name.
 */
import RadioGroup from './RadioGroup.vue';
import Radio from './Radio.vue';

export { radioGroupProps, radioProps } from './props';
export type { RadioGroupProps, RadioProps } from './props';
export type { RadioGroupChangeDetail } from './types';
export const element = [
  { tag: 'radio-group', component: RadioGroup },
  { tag: 'radio', component: Radio },
];
