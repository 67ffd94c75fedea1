/*
 * Drives the cloud client through an injected fetch that records requests and gives a canned
 * reply, so nothing here reaches the network. Calls settle to an error-first pair even when they
 * fail, which is why the tests destructure the result instead of expecting a rejection, then look
 * at what the fake received.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHmac } from 'node:crypto';
import { createCloudClient, type CloudSpaceConfig } from './ozmiCloud';

const space: CloudSpaceConfig = {
  provider: 'aliyun',
  spaceId: 'space-1',
  endpoint: 'https://cloud.test/',
  clientSecret: 'c2VjcmV0LXNlY3JldC0xMg==',
  appid: 'app-1',
};

function fakeFetch(status = 200, body = '{"ok":true}') {
  // A Response body can be read only once, so each call builds its own.
  return vi.fn(async (_url: string | URL | Request, _init?: RequestInit) => new Response(body, { status }));
}

describe('the cloud client', () => {
  it('sends nothing until called and never shows its secret', () => {
    const fetch = fakeFetch();
    const client = createCloudClient(space, { fetch });
    expect(fetch).not.toHaveBeenCalled();
    expect(client.config).toEqual({
      provider: 'aliyun',
      spaceId: 'space-1',
      endpoint: 'https://cloud.test',
      appid: 'app-1',
      signed: true,
    });
    // JSON.stringify drops the callFunction method, so this inspects config, the only data the
    // client exposes.
    expect(JSON.stringify(client)).not.toContain(space.clientSecret);
  });

  it('signs a call with the client secret', async () => {
    const fetch = fakeFetch();
    const client = createCloudClient(space, { fetch, now: () => 1700000000000 });
    const [err, res] = (await client.callFunction({ name: 'ad-controller', data: { a: 1 } }))!;
    expect(err).toBeNull();
    expect(res).toMatchObject({ result: { ok: true }, statusCode: 200 });
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://cloud.test/functions/ad-controller');
    const headers = init!.headers as Record<string, string>;
    // The signature covers the timestamp, a newline and the exact body string sent, so the test
    // reuses that string; serialising the data again could change the bytes and so the digest.
    const expected = createHmac('sha256', space.clientSecret)
      .update(`1700000000000\n${init!.body as string}`)
      .digest('hex');
    expect(headers['x-cloud-signature']).toBe(expected);
    expect(JSON.parse(init!.body as string)).toEqual({
      spaceId: 'space-1',
      appid: 'app-1',
      timestamp: '1700000000000',
      data: { a: 1 },
    });
  });

  // The name is checked before the secret, so the first row needs a valid name to reach the secret
  // check; "../admin" fails because a name must start with a letter or digit.
  it.each<[string, Partial<CloudSpaceConfig>, string, string]>([
    [
      'without a secret',
      { clientSecret: '' },
      'ad-controller',
      'callFunction:fail the cloud client has no client secret',
    ],
    ['with a name that is not a plain word', {}, '../admin', 'callFunction:fail invalid function name'],
  ])('refuses to call %s, sending nothing', async (_name, change, fn, errMsg) => {
    const fetch = fakeFetch();
    const [err] = (await createCloudClient({ ...space, ...change }, { fetch }).callFunction({ name: fn }))!;
    expect(err).toMatchObject({ errMsg });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fails on a status other than 2xx', async () => {
    // The body is parsed before the status is checked, so the failure still carries it; "oops" is
    // not JSON and stays plain text.
    const [err] = (await createCloudClient(space, { fetch: fakeFetch(500, 'oops') }).callFunction({ name: 'x' }))!;
    expect(err).toMatchObject({ errMsg: 'callFunction:fail status 500', statusCode: 500, result: 'oops' });
  });
});
