/** The `vesk` runtime: one named export per module, and all of them as the global `vesk`. */
import { nativeUI } from './nativeUI';
import { screen } from './screen';
import { push } from './push';
import { dom } from './dom';
import { runtime } from './runtime';
import * as sqlite from '../services/sqlite';
import { speech } from '../services/speech';
import { ad } from '../services/contentPageAd';
import { payment } from './payment';

export { nativeUI, screen, push, dom, runtime, sqlite, speech, ad, payment };

export const vesk = { nativeUI, screen, push, dom, runtime, sqlite, speech, ad, payment };

export type Vesk = typeof vesk;

declare global {
  var vesk: Vesk;
}

globalThis.vesk = vesk;
