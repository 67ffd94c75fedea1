/*
 * Declares the icon's props; without a size, 23 applies.
 */
import { numberProp, textProp } from '../shared/props';

export const iconProps = {
  type: textProp(''),
  size: numberProp(23),
  color: textProp(''),
};
