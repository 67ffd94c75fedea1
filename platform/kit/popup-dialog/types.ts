export type DialogType = 'success' | 'error' | 'warn' | 'info';
/** A plain message with buttons, or a text field whose text the confirmation carries. */
export type DialogMode = 'base' | 'input';
