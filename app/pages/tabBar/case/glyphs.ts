/** The `ozmiicons` glyphs of the catalogue rows: a down arrow on groups, a right arrow on everything that opens. */
export const GROUP_GLYPH = '\ue581';
export const OPEN_GLYPH = '\ue470';
