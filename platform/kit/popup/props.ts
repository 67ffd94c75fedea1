import { flagProp, textProp } from '@platform/elements/shared/props';
import { overlayProps } from '../overlay/props';
import type { ExtractPublicPropTypes, PropType } from 'vue';
import type { PopupType } from './types';

export const popupProps = {
  ...overlayProps,
  type: { type: String as PropType<PopupType>, default: 'center' },
  /** Opening and closing slide or fade; off, the layer appears and goes at once. */
  animation: flagProp(true),
  /** Background of the layer's box; "none" leaves it to the content. */
  backgroundColor: textProp('none'),
};
export type PopupProps = ExtractPublicPropTypes<typeof popupProps>;
