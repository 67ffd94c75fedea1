/**
 * Once per browser-test run: build the app when the build is missing or older than its sources, then
 * start the stand-ins and the app server on ephemeral ports. Tests read the addresses from
 * PLENORA_E2E_URLS (JSON) in their environment.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { DIST_DIR, REPO_ROOT, startStandIns, type RunningStandIns } from '../../servers/testing';

function newestMtime(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestMtime(full));
    else if (!entry.name.endsWith('.test.ts')) newest = Math.max(newest, statSync(full).mtimeMs);
  }
  return newest;
}

function ensureBuild(): void {
  const index = path.join(DIST_DIR, 'index.html');
  const built = existsSync(index) ? statSync(index).mtimeMs : 0;
  const sources = Math.max(newestMtime(path.join(REPO_ROOT, 'app')), newestMtime(path.join(REPO_ROOT, 'platform')));
  if (built > sources && process.env.PLENORA_E2E_REBUILD !== '1') return;
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: REPO_ROOT, stdio: 'inherit' });
}

let running: RunningStandIns | undefined;

export async function setup(project: TestProject): Promise<void> {
  ensureBuild();
  running = await startStandIns({ app: true, ports: 'ephemeral' });
  project.provide('plenoraUrls', JSON.stringify(running.urls));
  process.env.PLENORA_E2E_URLS = JSON.stringify(running.urls);
}

export async function teardown(): Promise<void> {
  await running?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    plenoraUrls: string;
  }
}
