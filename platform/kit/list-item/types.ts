import type { ExtractPublicPropTypes } from 'vue';
import type { listItemProps } from './props';

export type ListItemThumbSize = 'sm' | 'base' | 'lg';

export interface ListItemExtraIcon {
  type: string;
  color?: string;
  size?: number | string;
}

export type ListItemProps = ExtractPublicPropTypes<typeof listItemProps>;

/** `click`: the tapped row's texts. */
export interface ListItemClickEvent {
  data: { title: string; note: string; rightText: string };
}
