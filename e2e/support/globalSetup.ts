/**
 * Once per browser-test run: build the app, then start the stand-ins and the app server on
 * ephemeral ports. Tests read the addresses through `inject('plenoraUrls')` (see support/app.ts).
 */
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { REPO_ROOT, startStandIns, type RunningStandIns } from '../../servers/testing';

/**
 * Each run builds into a folder of its own, so runs started side by side never serve each other's
 * half-written build. PLENORA_E2E_DIST names a finished build to use instead.
 */
function buildForRun(): { dir: string; temporary: boolean } {
  const given = process.env.PLENORA_E2E_DIST;
  if (given) return { dir: path.resolve(given), temporary: false };
  const dir = path.join(REPO_ROOT, '.e2e-dist', String(process.pid));
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dir], { cwd: REPO_ROOT, stdio: 'inherit' });
  return { dir, temporary: true };
}

let running: RunningStandIns | undefined;

let build: { dir: string; temporary: boolean } | undefined;

export async function setup(project: TestProject): Promise<void> {
  build = buildForRun();
  running = await startStandIns({ app: true, ports: 'ephemeral', distDir: build.dir });
  project.provide('plenoraUrls', JSON.stringify(running.urls));
}

export async function teardown(): Promise<void> {
  await running?.close();
  if (build?.temporary) rmSync(build.dir, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    plenoraUrls: string;
  }
}
