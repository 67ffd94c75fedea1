import type { SafeElementNode } from '@platform/richtext/types';
import type { ElementEvent } from '../events';

export type RichTextSpace = 'ensp' | 'emsp' | 'nbsp' | '';

/** `itemclick`: the image or link record that was tapped, as drawn. */
export interface RichTextItemClickDetail {
  node: SafeElementNode;
}

export type RichTextItemClickEvent = ElementEvent<RichTextItemClickDetail>;
