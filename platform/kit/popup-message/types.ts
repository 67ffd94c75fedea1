/**
 * The four kinds of message the bar's `type` property accepts.
 */
export type MessageType = 'success' | 'error' | 'warn' | 'info';
