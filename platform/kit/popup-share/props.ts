import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, textProp } from '@platform/elements/shared/props';
import type { ShareItem } from './types';
import { DEFAULT_SHARE_ITEMS } from './logic';

export const popupShareProps = {
  title: textProp('分享到'),
  items: { type: Array as PropType<ShareItem[]>, default: () => DEFAULT_SHARE_ITEMS },
  /** A tap only reports; the page closes the layer itself. */
  beforeClose: flagProp(false),
};
export type PopupShareProps = ExtractPublicPropTypes<typeof popupShareProps>;
