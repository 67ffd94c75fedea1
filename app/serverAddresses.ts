/**
 * Where the outside servers are: the build's and the app server's overrides over the local
 * stand-ins (see settings.ts). Apart from the settings so that the page's early script, which needs
 * only the forum server, carries nothing else.
 */
import type { ServerAddressOverrides } from '@platform/build/settingsEnv';

export type { ServerAddressOverrides };

declare const __PLENORA_BUILD_SETTINGS__: ServerAddressOverrides | undefined;

/** Ports of the local stand-ins; `servers/start.ts` uses the same numbers. */
export const STAND_IN_PORTS = { app: 8700, forum: 8701, demo: 8702, feedback: 8703, cloud: 8704 } as const;

export const LOCAL = 'http://127.0.0.1';

export function addressOverrides(): ServerAddressOverrides {
  const fromBuild = typeof __PLENORA_BUILD_SETTINGS__ === 'object' ? __PLENORA_BUILD_SETTINGS__ : {};
  const fromStart =
    typeof globalThis !== 'undefined'
      ? ((globalThis as { __PLENORA_SETTINGS__?: ServerAddressOverrides }).__PLENORA_SETTINGS__ ?? {})
      : {};
  return { ...fromBuild, ...fromStart };
}

/** Forum server base address, no trailing slash. */
export function forumUrlOf(o: ServerAddressOverrides): string {
  return o.forumUrl ?? `${LOCAL}:${STAND_IN_PORTS.forum}`;
}
