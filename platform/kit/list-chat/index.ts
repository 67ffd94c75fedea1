/*
 * Publishes the chat row's component as `control`, with the badge and avatar layout functions for
 * use elsewhere.
 */
import ListChat from './ListChat.vue';

export { listChatProps } from './props';
export { chatBadge, avatarColumns } from './logic';
export type { ListChatProps } from './props';
export type { ListChatClickEvent, ChatAvatar, ChatBadgePosition } from './types';
export const control = { name: 'ozmi-list-chat', component: ListChat };
