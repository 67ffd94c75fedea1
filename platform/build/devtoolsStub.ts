/**
 * Vite plugin: leaves the framework's developer-tools bridge out of builds.
 *
 * The store library imports the bridge at the top of its module, so without this the start-up
 * bundle carries and parses it (some 10 KB) although the store calls it only when the developer
 * tools are switched on: in development, never in a build. A build gets a module with the one
 * function the store imports, doing nothing; the dev server and the tests keep the real bridge.
 */
import type { Plugin } from 'vite';

export const DEVTOOLS_BRIDGE = '@vue/devtools-api';
const STUB_ID = '\0ozmi-devtools-bridge-stub';

/** The stand-in module: the bridge's plugin setup, which the store calls only with the tools on. */
export const DEVTOOLS_STUB = 'export function setupDevtoolsPlugin() {}\n';

export function devtoolsStubPlugin(): Plugin {
  return {
    name: 'ozmi-devtools-bridge-stub',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id === DEVTOOLS_BRIDGE ? STUB_ID : null;
    },
    load(id) {
      return id === STUB_ID ? DEVTOOLS_STUB : null;
    },
  };
}
