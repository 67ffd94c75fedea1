/**
 * Loaded before the highlighter's core: keeps it from scanning the document for code elements on
 * its own when it starts in a browser. The converter calls it by hand, on text only.
 */
const scope = globalThis as { Prism?: { manual?: boolean } };
scope.Prism = { ...(scope.Prism ?? {}), manual: true };

export {};
