/**
 * The framework's own entry, imported by the prelude beside the main entry. Because it is imported
 * on its own, the build emits the framework's runtime as a chunk of its own rather than inside the
 * main entry's: the browser parses the two on separate threads while they arrive, and the
 * framework's chunk carries a hint to compile its functions there too
 * (platform/build/compileHints.ts). The main entry imports the same chunk; nothing runs twice.
 */
export { createApp } from 'vue';
