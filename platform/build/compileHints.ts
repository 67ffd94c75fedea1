/**
 * Vite plugin: marks the framework's chunk for compiling ahead of first use.
 *
 * The browser compiles a script's functions lazily, on the main thread, the first time each is
 * called; a script that starts with the comment `//# allFunctionsCalledOnLoad` has all of its
 * functions compiled on the thread that parses it instead, while the page is still loading. Nearly
 * all of the framework's runtime runs while the first page mounts, so its chunk carries the hint.
 * The app's own chunks do not: most of their code runs only on later pages, and compiling it all up
 * front would hold up the start for longer than it saves.
 */
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const FRAMEWORK_MODULE = /[\\/]node_modules[\\/](@vue[\\/][^\\/]+|vue)[\\/]/;

/** Whether a chunk holds the framework's runtime and nothing else. */
export function isFrameworkChunk(moduleIds: readonly string[]): boolean {
  return moduleIds.length > 0 && moduleIds.every((id) => FRAMEWORK_MODULE.test(id));
}

/** The chunk's code with the hint as its first line (the hint counts only there). */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

export function frameworkCompileHintPlugin(): Plugin {
  return {
    name: 'ozmi-framework-compile-hint',
    apply: 'build',
    // The hint goes in once the chunk is final (minifying would drop the comment); the chunk's
    // file name takes it into account.
    augmentChunkHash(chunk) {
      return isFrameworkChunk(chunk.moduleIds) ? COMPILE_HINT : undefined;
    },
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk' && isFrameworkChunk(output.moduleIds)) output.code = withCompileHint(output.code);
      }
    },
  };
}
