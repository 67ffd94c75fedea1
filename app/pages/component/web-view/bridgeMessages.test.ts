/*
 * Checks the filter that turns a window message into a bridge command, by feeding it plain objects
 * instead of real browser events. Every case starts from a message that passes all checks, built
 * by envelope and from, and then changes the part under test. The accepted cases expect the exact
 * command; the ignored ones expect null. Frame and rules are shared constants that no case alters.
 */
import { describe, expect, it } from 'vitest';
import { readBridgeMessage, routeChecker, type BridgeFrame, type IncomingMessage } from './bridgeMessages';

/**
 * The filter compares windows by identity, so any object can play the window; a second empty
 * object already counts as another one.
 */
const own = { name: 'frame window' };
const frame: BridgeFrame = { window: own, path: '/hybrid/html/local.html' };
const rules = {
  appOrigin: 'http://app.test',
  packageRoot: '/hybrid/html/',
  isRoute: routeChecker([{ path: '/pages/component/button/button' }, { path: '/pages/tabBar/center/center' }]),
};
/**
 * The fields are spread last, so a case can add an operation's arguments or override channel and
 * version.
 */
const envelope = (fields: Record<string, unknown>) => ({ channel: 'plenora-bridge', version: 1, ...fields });
const from = (data: unknown, over: Partial<IncomingMessage> = {}): IncomingMessage => ({
  data,
  origin: 'http://app.test',
  source: own,
  ...over,
});

describe('bridge messages the app accepts', () => {
  // The redirect case keeps "?a=1" in the command although the route table holds only the bare
  // path: the query is dropped for the lookup, not from the result. A navigateBack without delta
  // comes back as 1.
  it.each([
    [
      { op: 'navigateTo', url: '/pages/component/button/button' },
      { op: 'navigateTo', url: '/pages/component/button/button' },
    ],
    [
      { op: 'redirectTo', url: '/pages/component/button/button?a=1' },
      { op: 'redirectTo', url: '/pages/component/button/button?a=1' },
    ],
    [
      { op: 'switchTab', url: '/pages/tabBar/center/center' },
      { op: 'switchTab', url: '/pages/tabBar/center/center' },
    ],
    [
      { op: 'reLaunch', url: '/pages/tabBar/center/center' },
      { op: 'reLaunch', url: '/pages/tabBar/center/center' },
    ],
    [{ op: 'navigateBack' }, { op: 'navigateBack', delta: 1 }],
    [
      { op: 'navigateBack', delta: 2 },
      { op: 'navigateBack', delta: 2 },
    ],
    [
      { op: 'postMessage', data: { action: 'message' } },
      { op: 'postMessage', data: { action: 'message' } },
    ],
  ])('%j from the packaged page', (fields, command) => {
    expect(readBridgeMessage(from(envelope(fields)), frame, rules)).toEqual(command);
  });
});

describe('bridge messages the app ignores', () => {
  const good = envelope({ op: 'navigateTo', url: '/pages/component/button/button' });
  // Each row breaks one condition, so a failure points at the check that went missing. The row
  // without a frame is special: source and window are both undefined and would compare equal, so
  // the filter has to test for a missing window first. Rows without a third element use the
  // packaged frame.
  it.each<[string, IncomingMessage, BridgeFrame?]>([
    ['from another window', from(good, { source: {} })],
    ['from no window', from(good, { source: null })],
    ['from another origin', from(good, { origin: 'https://evil.test' })],
    ['from a sandboxed page', from(good, { origin: 'null' })],
    ['while the frame shows a page outside the package', from(good), { window: own, path: '/index.html' }],
    ['while the frame shows an unreadable page', from(good), { window: own, path: null }],
    ['from a frame path that climbs out', from(good), { window: own, path: '/hybrid/html/../index.html' }],
    ['when the page has no frame', from(good, { source: undefined }), { window: undefined, path: null }],
    ['without the envelope', from({ op: 'navigateTo', url: '/pages/component/button/button' })],
    ['of another version', from({ ...good, version: 2 })],
    ['as text', from(JSON.stringify(good))],
    ['asking for another operation', from(envelope({ op: 'setStorage', key: 'uerInfo', data: '{}' }))],
    ['asking for an unknown route', from(envelope({ op: 'navigateTo', url: '/pages/nowhere/nowhere' }))],
    ['asking for a relative route', from(envelope({ op: 'navigateTo', url: '../button/button' }))],
    ['asking for a web address', from(envelope({ op: 'reLaunch', url: 'https://evil.test/' }))],
    [
      'asking for a protocol-relative route',
      from(envelope({ op: 'navigateTo', url: '//pages/component/button/button' })),
    ],
    [
      'asking for a route with a backslash',
      from(envelope({ op: 'navigateTo', url: '/pages/component/button/button\\x' })),
    ],
    ['without a url', from(envelope({ op: 'redirectTo' }))],
    ['going back by a fraction', from(envelope({ op: 'navigateBack', delta: 0.5 }))],
    ['going back by zero', from(envelope({ op: 'navigateBack', delta: 0 }))],
    ['going back by a text', from(envelope({ op: 'navigateBack', delta: '1' }))],
  ])('%s', (_name, message, shown = frame) => {
    expect(readBridgeMessage(message, shown, rules)).toBeNull();
  });
});
