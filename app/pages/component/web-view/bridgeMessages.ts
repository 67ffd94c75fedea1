/**
 * Messages that a packaged web page sends the app through its bridge script
 * (app/hybrid/html/js/bridge.js): a small envelope posted with window.parent.postMessage.
 *
 *   { channel: "plenora-bridge", version: 1, op: "navigateTo", url: "/pages/..." }
 *   { channel: "plenora-bridge", version: 1, op: "navigateBack", delta: 1 }
 *   { channel: "plenora-bridge", version: 1, op: "postMessage", data: { action: "message" } }
 *
 * A message counts only when it comes from the frame's own window, from the app's own origin and
 * while that frame shows a packaged page; navigations must name a page of the route table.
 * Anything else is ignored.
 */
import { splitRoute } from '@platform/host/core/routes';
import { isPackagedPath } from './urlPolicy';

export const BRIDGE_CHANNEL = 'plenora-bridge';
export const BRIDGE_VERSION = 1;

export type RouteOp = 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch';

export type BridgeCommand =
  { op: RouteOp; url: string } | { op: 'navigateBack'; delta: number } | { op: 'postMessage'; data: unknown };

/** The parts of a message event the filter looks at. */
export interface IncomingMessage {
  data: unknown;
  origin: string;
  source: unknown;
}

/** The frame the page shows: its window, and the path of the document in it (null when unreadable). */
export interface BridgeFrame {
  window: unknown;
  path: string | null;
}

export interface BridgeRules {
  appOrigin: string;
  /** Path of the package folder on the app's origin, e.g. "/hybrid/html/". */
  packageRoot: string;
  /** Whether a route (with its query) names a page of the route table. */
  isRoute(url: string): boolean;
}

const ROUTE_OPS: readonly string[] = ['navigateTo', 'redirectTo', 'switchTab', 'reLaunch'];
const UNSAFE_ROUTE = /[\u0000-\u001f\u007f\\]/;

/** A route check over the route table: absolute routes of known pages only. */
export function routeChecker(routes: readonly { path: string }[]): (url: string) => boolean {
  const known = new Set(routes.map((r) => r.path.replace(/^\/+/, '')));
  return (url) => {
    if (!url.startsWith('/') || url.startsWith('//') || UNSAFE_ROUTE.test(url)) return false;
    return known.has(splitRoute(url).path);
  };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The command a message asks for, or null when the message is not one the app accepts. */
export function readBridgeMessage(
  message: IncomingMessage,
  frame: BridgeFrame,
  rules: BridgeRules,
): BridgeCommand | null {
  if (!frame.window || message.source !== frame.window) return null;
  if (message.origin !== rules.appOrigin) return null;
  if (frame.path === null || !isPackagedPath(frame.path, rules.packageRoot)) return null;
  const envelope = message.data;
  if (!isRecord(envelope) || envelope.channel !== BRIDGE_CHANNEL || envelope.version !== BRIDGE_VERSION) return null;
  const op = envelope.op;
  if (op === 'postMessage') return { op, data: envelope.data };
  if (op === 'navigateBack') {
    const delta = envelope.delta ?? 1;
    return typeof delta === 'number' && Number.isInteger(delta) && delta >= 1 ? { op, delta } : null;
  }
  if (typeof op === 'string' && ROUTE_OPS.includes(op)) {
    const url = envelope.url;
    return typeof url === 'string' && rules.isRoute(url) ? { op: op as RouteOp, url } : null;
  }
  return null;
}
