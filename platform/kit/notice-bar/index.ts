/*
 * Gathers the notice bar's public names, its layout helpers included, and pairs the component with
 * its tag.
 */
import NoticeBar from './NoticeBar.vue';

export { noticeBarProps } from './props';
export { noticeLayout, scrollSeconds } from './logic';
export type { NoticeBarProps } from './props';
export type { NoticeLayout } from './types';
export const control = { name: 'ozmi-notice-bar', component: NoticeBar };
