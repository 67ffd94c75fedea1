/**
 * Declares types for module ids that build plugins resolve, so that TypeScript accepts their
 * imports.
 */
declare module 'virtual:ozmi-entry-page' {
  import type { Component } from 'vue';
  export const entryPagePath: string;
  const component: Component;
  export default component;
}

declare module 'virtual:ozmi-entry-page-path' {
  export const entryPagePath: string;
}

/**
 * Without a body, whatever is imported has type `any`.
 */
declare module 'virtual:vant-shared-styles.css';

declare module 'virtual:ozmi-element/*' {
  import type { Component } from 'vue';
  const component: Component;
  export default component;
}
