import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, textProp } from '@platform/elements/shared/props';
import type { ChatAvatar, ChatBadgePosition } from './types';

export const listChatProps = {
  title: textProp(),
  /** The line under the title (the last message). */
  note: textProp(),
  /** A time text at the top right. */
  time: textProp(),
  /** Address of the avatar picture. */
  avatar: textProp(),
  /** Several avatars in one square (up to nine), in place of `avatar`. */
  avatarList: { type: Array as PropType<readonly ChatAvatar[]>, default: () => [] },
  avatarCircle: flagProp(false),
  /** An unread count, or "dot" for a dot; empty or "0" shows none. */
  badgeText: { type: [String, Number] as PropType<string | number>, default: '' },
  /** Where the badge sits: "left" on the avatar's corner, "right" under the time. The name is spelled so. */
  badgePositon: { type: String as PropType<ChatBadgePosition>, default: 'right' },
  /** Reacts to taps (pressed look, `click`). */
  clickable: flagProp(false),
};
export type ListChatProps = ExtractPublicPropTypes<typeof listChatProps>;
