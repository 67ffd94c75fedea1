/**
 * Limits a section's header to the plain look or the barred one.
 */
export type SectionType = '' | 'line';
