/**
 * The element lab for browser tests: built from e2e/lab/ with the project's own Vite configuration
 * (so the base-element template transform, the rpx units and the aliases apply) into a temporary
 * folder, and served by a small static server on an ephemeral port. `close` stops the server and
 * removes the build.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { build } from 'vite';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const labRoot = path.join(repoRoot, 'e2e/lab');

export interface RunningLab {
  /** Address of the lab page; add `#<lab name>` to open one lab. */
  url: string;
  close(): Promise<void>;
}

/** Build the lab into `outDir`. */
export async function buildLab(outDir: string): Promise<void> {
  await build({
    configFile: path.join(repoRoot, 'vite.config.ts'),
    root: labRoot,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      rolldownOptions: { input: path.join(labRoot, 'lab.html') },
    },
  });
}

export async function startLab(): Promise<RunningLab> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'element-lab-'));
  try {
    await buildLab(dir);
    const server = Fastify({ logger: false });
    await server.register(fastifyStatic, { root: dir });
    const address = await server.listen({ host: '127.0.0.1', port: 0 });
    return {
      url: `${address}/lab.html`,
      close: async () => {
        await server.close();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (e) {
    rmSync(dir, { recursive: true, force: true });
    throw e;
  }
}
