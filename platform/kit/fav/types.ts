import type { ExtractPublicPropTypes } from 'vue';
import type { favProps } from './props';

/** The button's texts, unchecked and checked. */
export interface FavContentText {
  contentDefault: string;
  contentFav: string;
}

export type FavProps = ExtractPublicPropTypes<typeof favProps>;
