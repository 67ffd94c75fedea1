/** The account pages' rules: form checks, the submission guard, answers, links and navigation. */
export * from './rules';
export * from './guard';
export * from './outcomes';
export * from './links';
export * from './leave';
