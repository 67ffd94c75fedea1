import type { ExtractPublicPropTypes } from 'vue';
import type { countdownProps } from './props';

export type CountdownProps = ExtractPublicPropTypes<typeof countdownProps>;
export type { TimeParts } from './logic';
