/**
 * Starts the stand-in servers (and, when asked, the app server) for unit and browser tests, on
 * ephemeral ports by default, and stops them again.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { STAND_IN_PORTS } from '../app/settings';
import { createAppServer } from './app/server';
import { createCloudServer } from './cloud/server';
import { runtimeSettings, type AddressOverrides, type StandInName, type StandInUrls } from './common/addresses';
import type { StandIn } from './common/standIn';
import { createDemoServer } from './demo/server';
import { createFeedbackServer } from './feedback/server';
import { createForumServer, type ForumStandIn } from './forum/server';

/**
 * Worked out from this module's own place, one folder below the root, so it does not depend on the
 * folder the process was started in. Moving the file to another depth means changing the "..".
 */
export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST_DIR = path.join(REPO_ROOT, 'dist');

export interface StartOptions {
  /** Also start the app server (needs a build in dist/). */
  app?: boolean;
  /** Ephemeral ports (default), the fixed ports of `npm start`, or given numbers (0 for ephemeral). */
  ports?: 'ephemeral' | 'fixed' | Partial<Record<StandInName | 'app', number>>;
  /**
   * Defaults to 127.0.0.1. The text is also put as it stands into the addresses in `urls`.
   */
  host?: string;
  distDir?: string;
  /** Addresses handed to the app instead of where the stand-ins listen. */
  overrides?: AddressOverrides;
  logger?: boolean;
}

export interface RunningStandIns {
  urls: StandInUrls & { app?: string };
  forum: ForumStandIn;
  demo: StandIn;
  feedback: StandIn;
  cloud: StandIn;
  app?: FastifyInstance;
  /** Clears every stand-in's log and faults and puts its data back to its fixtures. */
  resetAll(): void;
  close(): Promise<void>;
}

/**
 * A name left out of given numbers gets a free port, not its fixed one: with `{ forum: 8000 }`,
 * "demo" gets 0.
 */
function portFor(name: StandInName | 'app', ports: StartOptions['ports']): number {
  if (ports === 'fixed') return STAND_IN_PORTS[name];
  if (ports === undefined || ports === 'ephemeral') return 0;
  return ports[name] ?? 0;
}

async function listen(server: FastifyInstance, name: string, host: string, port: number): Promise<string> {
  try {
    await server.listen({ host, port });
  } catch (error) {
    const code = (error as { code?: string }).code;
    // Only a port in use is reworded, to say which server and port are meant; `npm start` prints
    // this message. Other errors pass on unchanged.
    if (code === 'EADDRINUSE')
      throw new Error(`the ${name} server cannot listen on ${host}:${port}: the port is in use`);
    throw error;
  }
  const address = server.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return `http://${host}:${actual}`;
}

export async function startStandIns(options: StartOptions = {}): Promise<RunningStandIns> {
  const host = options.host ?? '127.0.0.1';
  const logger = options.logger ?? false;
  // With an override the forum builds its links on the address the app is given, not on the one it
  // listens on.
  const forum = createForumServer({ logger, publicUrl: options.overrides?.forum });
  const demo = createDemoServer({ logger });
  const feedback = createFeedbackServer({ logger });
  const cloud = createCloudServer({ logger });
  const started: FastifyInstance[] = [];
  const close = async () => {
    // `splice(0)` empties the list, so a second call has nothing left to close. `allSettled` waits
    // for every server even when one fails to close.
    await Promise.allSettled(started.splice(0).map((server) => server.close()));
  };

  try {
    const urls: RunningStandIns['urls'] = { forum: '', demo: '', feedback: '', cloud: '' };
    for (const [name, server] of [
      ['forum', forum],
      ['demo', demo],
      ['feedback', feedback],
      ['cloud', cloud],
    ] as const) {
      // Listed before it listens, so that a server whose `listen` fails is closed as well.
      started.push(server);
      urls[name] = await listen(server, name, host, portFor(name, options.ports));
    }
    let app: FastifyInstance | undefined;
    if (options.app) {
      const distDir = options.distDir ?? DIST_DIR;
      if (!existsSync(path.join(distDir, 'index.html')))
        throw new Error(`no build in ${distDir}: run \`npm run build\` first`);
      // Created last because its settings need the addresses the loop has filled in.
      app = createAppServer({ distDir, settings: runtimeSettings(urls, options.overrides), logger });
      started.push(app);
      urls.app = `${await listen(app, 'app', host, portFor('app', options.ports))}/`;
    }
    return {
      urls,
      forum,
      demo,
      feedback,
      cloud,
      app,
      resetAll: () => {
        for (const standIn of [forum, demo, feedback, cloud]) standIn.resetStandIn();
      },
      close,
    };
  } catch (error) {
    // Waiting here frees the ports before the caller sees the error, and `close` does not reject,
    // so the first error is the one that gets out.
    await close();
    throw error;
  }
}
