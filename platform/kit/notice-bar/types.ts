import type { ExtractPublicPropTypes } from 'vue';
import type { noticeBarProps } from './props';

export type NoticeBarProps = ExtractPublicPropTypes<typeof noticeBarProps>;

/** How the text is laid out: wrapped over lines, cut to one line, or running across one line. */
export type NoticeLayout = 'multi' | 'single' | 'scroll';
