/** How the text is laid out: wrapped over lines, cut to one line, or running across one line. */
export type NoticeLayout = 'multi' | 'single' | 'scroll';
