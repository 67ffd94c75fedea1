/**
 * Names the heading levels and alignments that the lookup tables in `logic.ts` must cover key by
 * key.
 */
export type TitleType = '' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5';
export type TitleAlign = 'left' | 'center' | 'right';
