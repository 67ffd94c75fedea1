import type { ExtractPublicPropTypes } from 'vue';
import type { listChatProps } from './props';

export interface ChatAvatar {
  url: string;
}

export type ChatBadgePosition = 'left' | 'right';
export type ListChatProps = ExtractPublicPropTypes<typeof listChatProps>;

/** `click`: the tapped row's texts. */
export interface ListChatClickEvent {
  data: { title: string; note: string; time: string };
}
