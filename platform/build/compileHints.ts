/**
 * Vite plugin: marks the chunks the first screen runs for compiling ahead of first use.
 *
 * The browser compiles a script's functions lazily, on the main thread, the first time each is
 * called; a script that starts with the comment `//# allFunctionsCalledOnLoad` has all of its
 * functions compiled on the thread that parses it instead, while the page is still loading. Two
 * chunks carry the hint: the framework's runtime, nearly all of which runs while the first page
 * mounts, and the main entry's, which holds the page host, the entry page and what they draw (the
 * services, elements and pages the first screen does not use travel in chunks of their own). The
 * page's own entry does not: it runs the launch on the early screen as soon as it can run at all,
 * and compiling all of it first kept it from running before the early rows' frame. The other chunks
 * do not either: most of their code runs only on later pages, and compiling it all up front would
 * cost more than it saves.
 */
import path from 'node:path';
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const FRAMEWORK_MODULE = /[\\/]node_modules[\\/](@vue[\\/][^\\/]+|vue)[\\/]/;

/** Whether a chunk holds the framework's runtime and nothing else. */
export function isFrameworkChunk(moduleIds: readonly string[]): boolean {
  return moduleIds.length > 0 && moduleIds.every((id) => FRAMEWORK_MODULE.test(id));
}

interface ChunkFacts {
  moduleIds: readonly string[];
  facadeModuleId: string | null;
}

/** Whether a chunk is compiled ahead: the framework's, or the one whose entry module is `entry`. */
export function wantsCompileHint(chunk: ChunkFacts, entry: string): boolean {
  return isFrameworkChunk(chunk.moduleIds) || chunk.facadeModuleId === entry;
}

/** The chunk's code with the hint as its first line (the hint counts only there). */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** `entry`: the main entry's source file, relative to `root`. */
export function compileHintPlugin(root: string, entry: string): Plugin {
  const entryId = path.resolve(root, entry);
  return {
    name: 'ozmi-compile-hint',
    apply: 'build',
    // The hint goes in once the chunk is final: minifying would drop the comment, and the list of
    // a chunk's preloads is written in front of its code late. The chunk's file name takes the
    // hint into account.
    augmentChunkHash(chunk) {
      return wantsCompileHint(chunk, entryId) ? COMPILE_HINT : undefined;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && wantsCompileHint(output, entryId)) output.code = withCompileHint(output.code);
        }
      },
    },
  };
}
