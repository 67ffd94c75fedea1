/**
 * The `vesk` runtime: one named export per module the start uses, and all of them as the global
 * `vesk`. The modules the first screen does not use (./later.ts) join the object when the rest of
 * the platform has loaded (`completeOzmi` in ../ozmi.ts), before any page but the entry page opens;
 * code that needs one of them at another moment imports its module directly.
 */
import { screen } from './screen';
import { push } from './push';
import { dom } from './dom';
import { runtime } from './runtime';
import type * as laterModules from './later';

export { screen, push, dom, runtime };

const startupVesk = { screen, push, dom, runtime };

export type Vesk = typeof startupVesk & typeof laterModules;

export const vesk = startupVesk as Vesk;

declare global {
  var vesk: Vesk;
}

globalThis.vesk = vesk;
