/**
 * `npm start`: the app server and the four stand-ins on their fixed ports of 127.0.0.1. A PLENORA_*
 * address override is handed to the app; when it names a port on this machine, that stand-in listens
 * there instead of on its fixed port. PLENORA_APP_PORT moves the app server itself.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { STAND_IN_PORTS } from '../app/settings';
import { envOverrides, localPort, type StandInName } from './common/addresses';
import { DIST_DIR, startStandIns, type RunningStandIns } from './testing';

const NAMES: readonly StandInName[] = ['forum', 'demo', 'feedback', 'cloud'];

async function main(): Promise<void> {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    console.error('The app is not built (dist/ is missing): run `npm run build` first.');
    process.exitCode = 1;
    return;
  }
  const overrides = envOverrides(process.env);
  const appPort = process.env.PLENORA_APP_PORT;
  if (appPort !== undefined && !/^\d+$/.test(appPort)) {
    console.error(`PLENORA_APP_PORT must be a port number, not "${appPort}".`);
    process.exitCode = 1;
    return;
  }
  const ports: Partial<Record<StandInName | 'app', number>> = { app: appPort ? Number(appPort) : STAND_IN_PORTS.app };
  for (const name of NAMES) ports[name] = localPort(overrides[name]) ?? STAND_IN_PORTS[name];

  let running: RunningStandIns;
  try {
    running = await startStandIns({ app: true, ports, overrides });
  } catch (error) {
    console.error(`Plenora could not start: ${(error as Error).message}`);
    process.exitCode = 1;
    return;
  }

  console.log(`Plenora is running at ${running.urls.app}`);
  for (const name of NAMES) {
    const handed = overrides[name];
    const note = handed && handed !== running.urls[name] ? ` (the app uses ${handed})` : '';
    console.log(`  ${name} stand-in: ${running.urls[name]}${note}`);
  }
  if (overrides.payment) console.log(`  payment orders: ${overrides.payment}`);
  console.log('Press Ctrl+C to stop.');

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) process.exit(130);
    stopping = true;
    console.log(`\n${signal}: stopping…`);
    running.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
