import type { ExtractPublicPropTypes } from 'vue';
import type { SafeElementNode } from '@platform/richtext/types';
import type { ElementEvent } from '../events';
import type { richTextProps } from './props';

export type RichTextSpace = 'ensp' | 'emsp' | 'nbsp' | '';

export type RichTextProps = ExtractPublicPropTypes<typeof richTextProps>;

/** `itemclick`: the image or link record that was tapped, as drawn. */
export interface RichTextItemClickDetail {
  node: SafeElementNode;
}

export type RichTextItemClickEvent = ElementEvent<RichTextItemClickDetail>;
