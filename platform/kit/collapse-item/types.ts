/**
 * Limits a panel's title line to three named settings.
 */
export type TitleBorder = 'auto' | 'none' | 'show';
