// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envOverrides, localPort, runtimeSettings } from '../common/addresses';
import { startStandIns, type RunningStandIns } from '../testing';
import { injectSettings } from './server';

/**
 * Holds exactly one script tag, so injectSettings takes its first branch and inserts before that
 * tag instead of before the closing head tag. The hostile-address test below also counts on this
 * single tag.
 */
const INDEX =
  '<!doctype html><html><head><title>Plenora</title><script type="module" src="./assets/main.js"></script></head><body></body></html>';

/**
 * Parent of dist/, so a file written straight into it lies one level above what the app server may
 * serve.
 */
let work: string;
let dist: string;
let running: RunningStandIns;

beforeAll(async () => {
  work = mkdtempSync(path.join(tmpdir(), 'plenora-app-'));
  dist = path.join(work, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), INDEX);
  writeFileSync(path.join(dist, 'assets', 'main.js'), 'console.log("app")');
  writeFileSync(path.join(dist, 'assets', 'a b.txt'), 'spaced');
  // Gives the climbing paths a real target: the page has to come back because the path is refused,
  // not because nothing exists there.
  writeFileSync(path.join(work, 'outside.txt'), 'not for the web');
  running = await startStandIns({ app: true, distDir: dist });
});

afterAll(async () => {
  await running.close();
  rmSync(work, { recursive: true, force: true });
});

/** The settings object the page would see, read back out of the served page. */
function settingsIn(html: string): unknown {
  // The lazy group ends at the first closing script tag, which cannot occur inside the JSON
  // because scriptSafeJson escapes every "<". JSON.parse then turns those escapes back into the
  // original characters.
  const match = /<script>window\.__PLENORA_SETTINGS__ = (.*?);<\/script>/.exec(html);
  return match ? JSON.parse(match[1]) : undefined;
}

describe('the app server', () => {
  it('hands the page the stand-ins it listens beside, before the first script', async () => {
    const html = await (await fetch(running.urls.app!)).text();
    // The demo address is expected twice, since runtimeSettings falls back to it when payment has
    // no override.
    expect(settingsIn(html)).toEqual({
      forumUrl: running.urls.forum,
      demoUrl: running.urls.demo,
      feedbackUrl: running.urls.feedback,
      cloudUrl: running.urls.cloud,
      paymentUrl: running.urls.demo,
    });
    // indexOf gives -1 for a missing text, which would also pass here; the comparison above has
    // already shown that the settings are present.
    expect(html.indexOf('__PLENORA_SETTINGS__')).toBeLessThan(html.indexOf('<script type="module"'));
  });

  // The router decodes once. "..%2Foutside.txt" becomes "../outside.txt", which resolves outside
  // dist/ and gets the page. "%2e%2e" is collapsed by fetch's own URL parsing before sending,
  // leaving "/outside.txt". "%252e%252e" decodes to the literal name "%2e%2e", which is no file in
  // dist/; a second decoding would make it climb.
  it.each([
    ['a file of the build', 'assets/main.js', 'console.log("app")'],
    ['an app route', 'pages/forum/detail/detail?id=1', '__PLENORA_SETTINGS__'],
    ['index.html itself', 'index.html', '__PLENORA_SETTINGS__'],
    ['a path out of dist/', '..%2Foutside.txt', '__PLENORA_SETTINGS__'],
    ['an encoded climb out of dist/', '%2e%2e/%2e%2e/outside.txt', '__PLENORA_SETTINGS__'],
    ['a file whose name needs escaping', 'assets/a%20b.txt', 'spaced'],
    ['a doubly escaped climb', '%252e%252e/outside.txt', '__PLENORA_SETTINGS__'],
  ])('answers %s', async (_name, pathname, expected) => {
    // The paths have no leading slash, so this relies on urls.app ending in one.
    const res = await fetch(running.urls.app + pathname);
    const text = await res.text();
    expect(res.status).toBe(200);
    expect(text).toContain(expected);
    expect(text).not.toContain('not for the web');
  });

  it('keeps a hostile address inert inside the script', () => {
    const hostile = 'http://x.test/</script><script>alert(1)</script><!--';
    const html = injectSettings(INDEX, {
      forumUrl: hostile,
      demoUrl: 'd',
      feedbackUrl: 'f',
      cloudUrl: 'c',
      paymentUrl: 'p',
    });
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(html).not.toContain('<!--');
    // Escaping changes only the spelling in the page: once parsed, the address is the same text as
    // before.
    expect((settingsIn(html) as { forumUrl: string }).forumUrl).toBe(hostile);
  });

  it('refuses to start without a build', async () => {
    // createAppServer alone would start and answer 503 without index.html, so the rejection has to
    // come from startStandIns.
    await expect(startStandIns({ app: true, distDir: path.join(work, 'missing') })).rejects.toThrow('npm run build');
  });
});

describe('the stand-ins', () => {
  it.each(['forum', 'demo', 'feedback', 'cloud'] as const)('%s answers its health check', async (name) => {
    expect(await (await fetch(`${running.urls[name]}/`)).json()).toEqual({ name, ok: true });
  });

  it.each(['title-image.png', 'share-logo.png'])('the demo stand-in serves %s', async (file) => {
    const res = await fetch(`${running.urls.demo}/media/${file}`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature spell "PNG"; byte 0 is not ASCII and is skipped.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});

describe('addresses', () => {
  // Null covers four causes: a protocol other than http, a foreign host, no port in the address,
  // and a text that makes the URL constructor throw.
  it.each([
    ['http://127.0.0.1:9001', 9001],
    ['http://localhost:9002/', 9002],
    ['https://127.0.0.1:9003', null],
    ['http://forum.example.test:9004', null],
    ['http://127.0.0.1', null],
    ['not a url', null],
  ])('%s listens locally on %s', (url, port) => {
    expect(localPort(url)).toBe(port);
  });

  // Each address has its own port, so a setting filled from the wrong server shows up.
  const listening = {
    forum: 'http://127.0.0.1:1',
    demo: 'http://127.0.0.1:2',
    feedback: 'http://127.0.0.1:3',
    cloud: 'http://127.0.0.1:4',
  };

  it('prefers an override to the listening address', () => {
    // The padded address comes out trimmed and without its trailing slash, while an empty override
    // counts as none, so cloud keeps its listening address.
    const overrides = envOverrides({ PLENORA_FORUM_URL: ' https://forum.example.test/ ', PLENORA_CLOUD_URL: '' });
    expect(runtimeSettings(listening, overrides)).toEqual({
      forumUrl: 'https://forum.example.test',
      demoUrl: 'http://127.0.0.1:2',
      feedbackUrl: 'http://127.0.0.1:3',
      cloudUrl: 'http://127.0.0.1:4',
      paymentUrl: 'http://127.0.0.1:2',
    });
  });

  // The order of preference is the payment override, then the demo override, then the listening
  // demo address.
  it.each([
    ['no override', {}, 'http://127.0.0.1:2'],
    ['the demo server moved', { PLENORA_DEMO_URL: 'https://demo.example.test' }, 'https://demo.example.test'],
    [
      'its own override',
      { PLENORA_PAYMENT_URL: 'https://pay.example.test/', PLENORA_DEMO_URL: 'https://demo.example.test' },
      'https://pay.example.test',
    ],
  ])('hands the payment order server with %s', (_name, env, paymentUrl) => {
    const settings = runtimeSettings(listening, envOverrides(env));
    expect(settings.paymentUrl).toBe(paymentUrl);
  });
});
