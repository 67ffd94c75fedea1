/**
 * Setup of every browser-test file: its own stand-ins and app server (serving the run's build) for
 * the whole file, closed after it.
 */
import { afterAll, beforeAll, inject } from 'vitest';
import { startStandIns, type RunningStandIns } from '../../servers/testing';
import { useServers } from './app';

let running: RunningStandIns | undefined;

beforeAll(async () => {
  running = await startStandIns({ app: true, ports: 'ephemeral', distDir: inject('plenoraDist') });
  useServers(running);
});

afterAll(async () => {
  await running?.close();
});
