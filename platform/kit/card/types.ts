import type { ExtractPublicPropTypes } from 'vue';
import type { cardProps } from './props';

export type CardProps = ExtractPublicPropTypes<typeof cardProps>;

/** `click`: the part of the card that was tapped. */
export type CardClickPart = 'cover' | 'title' | 'extra' | 'content' | 'actions';
