/** The `vesk` runtime: one named export per module, and all of them as the global `vesk`. */
import { nativeUI } from './nativeUI';
import { screen } from './screen';
import { push } from './push';
import { dom } from './dom';
import { runtime } from './runtime';
import * as sqlite from '../services/sqlite';
import { payment } from './payment';

export { nativeUI, screen, push, dom, runtime, sqlite, payment };

export const vesk = { nativeUI, screen, push, dom, runtime, sqlite, payment };

export type Vesk = typeof vesk;

declare global {
  var vesk: Vesk;
}

globalThis.vesk = vesk;
