/**
 * Describes a list row's optional pictures and its tap report; thumbSize() maps unknown sizes to
 * 'base'.
 */
export type ListItemThumbSize = 'sm' | 'base' | 'lg';

export interface ListItemExtraIcon {
  type: string;
  color?: string;
  size?: number | string;
}

/** `click`: the tapped row's texts. */
export interface ListItemClickEvent {
  data: { title: string; note: string; rightText: string };
}
