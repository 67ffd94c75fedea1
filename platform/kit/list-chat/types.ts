export interface ChatAvatar {
  url: string;
}

export type ChatBadgePosition = 'left' | 'right';

/** `click`: the tapped row's texts. */
export interface ListChatClickEvent {
  data: { title: string; note: string; time: string };
}
