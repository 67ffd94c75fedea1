import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp } from '@platform/elements/shared/props';
import type { IndexedListGroup } from './types';

export const indexedListProps = {
  options: { type: Array as PropType<readonly IndexedListGroup[]>, default: () => [] },
  /** A tap checks or unchecks the entry, and the event lists every checked one. */
  showSelect: flagProp(false),
};
export type IndexedListProps = ExtractPublicPropTypes<typeof indexedListProps>;
