import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, oneOfProp } from '@platform/elements/shared/props';
import type { FabDirection, FabHorizontal, FabItem, FabPattern, FabVertical } from './types';

export const fabProps = {
  pattern: { type: Object as PropType<Partial<FabPattern>>, default: () => ({}) },
  horizontal: oneOfProp<FabHorizontal>('left'),
  vertical: oneOfProp<FabVertical>('bottom'),
  direction: oneOfProp<FabDirection>('horizontal'),
  content: { type: Array as PropType<FabItem[]>, default: () => [] },
  /** A tap on the button unfolds the menu; off, the button only reports the tap. */
  popMenu: flagProp(true),
};
export type FabProps = ExtractPublicPropTypes<typeof fabProps>;
