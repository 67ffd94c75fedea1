import type { ExtractPublicPropTypes } from 'vue';
import { oneOfProp, textProp } from '@platform/elements/shared/props';
import type { TitleAlign, TitleType } from './types';

export const titleProps = {
  /** Heading level "h1" (largest) to "h5"; empty draws body-size text. */
  type: oneOfProp<TitleType>(''),
  title: textProp(),
  align: oneOfProp<TitleAlign>('left'),
  color: textProp('#333333'),
};
export type TitleProps = ExtractPublicPropTypes<typeof titleProps>;
