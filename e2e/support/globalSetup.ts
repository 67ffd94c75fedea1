/**
 * Once per browser-test run: build the app. Each test file then starts stand-ins and an app server
 * of its own on ephemeral ports (support/perFileServers.ts), so files running side by side never see
 * each other's requests, faults or data.
 */
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { REPO_ROOT } from '../../servers/testing';

/**
 * Each run builds into a folder of its own, so runs started side by side never serve each other's
 * half-written build. PLENORA_E2E_DIST names a finished build to use instead.
 *
 * The build is the production one `npm run build` makes. The test runner sets NODE_ENV=test, and a
 * build under it gets the framework's development runtime, which behaves otherwise: among other
 * things it keeps every component made in the app's first three seconds for its developer tools.
 */
function buildForRun(): { dir: string; temporary: boolean } {
  const given = process.env.PLENORA_E2E_DIST;
  if (given) return { dir: path.resolve(given), temporary: false };
  const dir = path.join(REPO_ROOT, '.e2e-dist', String(process.pid));
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dir], {
    cwd: REPO_ROOT,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  return { dir, temporary: true };
}

let build: { dir: string; temporary: boolean } | undefined;

export function setup(project: TestProject): void {
  build = buildForRun();
  project.provide('plenoraDist', build.dir);
}

export function teardown(): void {
  if (build?.temporary) rmSync(build.dir, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    plenoraDist: string;
  }
}
