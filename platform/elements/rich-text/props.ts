import type { ExtractPublicPropTypes, PropType } from 'vue';
import type { RichTextNode } from '@platform/richtext/types';
import { flagProp } from '../shared/props';
import type { RichTextSpace } from './types';

export const richTextProps = {
  /** A node array, or an HTML text that the element parses itself. */
  nodes: { type: [Array, String] as PropType<RichTextNode[] | string>, default: () => [] },
  /** How runs of spaces in the text show. */
  space: { type: String as PropType<RichTextSpace>, default: '' },
  selectable: flagProp(false),
};
export type RichTextProps = ExtractPublicPropTypes<typeof richTextProps>;
