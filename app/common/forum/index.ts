/** The app's one forum client: request builders, sending, judging and failure texts. */
export * from './types';
export * from './judge';
export * from './protocol';
export * from './notices';
