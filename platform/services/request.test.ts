// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { request, requestAnswered, type RequestSuccess } from './request';
import { NETWORK_TIMEOUTS, useNetworkTimeouts } from './networkTimeouts';
import { downloadFile, uploadFile } from './transfer';
import { device } from '../device';
import type { ApiError } from './callApi';

/**
 * One request as `/echo` received it. Tests read the newest entry with `seen.at(-1)` once the call
 * has resolved, because the handler pushes before it answers.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

let server: FastifyInstance;
let base: string;
const seen: Seen[] = [];
const hanging: (() => void)[] = [];

// One real HTTP server serves the whole file, so `request`, `uploadFile` and `downloadFile` go
// over actual sockets instead of a mocked `fetch`.
beforeAll(async () => {
  server = Fastify();
  // With the built-in parsers gone, the `*` parser hands bodies over as raw strings, so tests can
  // compare the exact text sent. The multipart plugin must be registered after this call, or the
  // parser it adds would be removed too.
  server.removeAllContentTypeParsers();
  server.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  await server.register(multipart);
  server.all('/echo', async (req) => {
    seen.push({ method: req.method, url: req.url, headers: req.headers, body: req.body });
    return { code: 0, method: req.method };
  });
  // Replies with whatever status the path names and the same JSON body, so a test can vary the
  // status alone.
  server.get('/status/:code', async (req, reply) => {
    reply.code(Number((req.params as { code: string }).code));
    return { code: 1, message: 'refused' };
  });
  server.get('/text', async (_req, reply) => reply.type('text/plain').send('plain words'));
  // Stays unanswered until its stored resolver runs in `afterAll`, which gives the time-out and
  // abort tests a request that cannot finish by itself.
  server.get('/hang', () => new Promise((resolve) => hanging.push(() => resolve('late'))));
  server.post('/upload', async (req) => {
    const fields: Record<string, string> = {};
    const filesSeen: { field: string; filename: string; text: string }[] = [];
    // Each file part is read to its end inside the loop, because the iterator does not move on
    // while a file stream is unread.
    for await (const part of req.parts()) {
      if (part.type === 'file')
        filesSeen.push({ field: part.fieldname, filename: part.filename, text: (await part.toBuffer()).toString() });
      else fields[part.fieldname] = String(part.value);
    }
    return { fields, files: filesSeen };
  });
  server.get('/file.png', async (_req, reply) => reply.type('image/png').send(Buffer.from('PNGDATA')));
  // Port 0 lets the system choose a free port, which is known only after `listen` resolves; `base`
  // is therefore built here and not at the top.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  // Answer the stored `/hang` requests before closing, so that no handler is still pending when
  // the server shuts down.
  hanging.forEach((release) => release());
  await server.close();
  device.reset();
});

/**
 * Awaits `request` without callbacks, which makes it return a promise of the pair. The cast is
 * needed because `Parameters` picks the last overload, whose result may also be a `RequestTask`.
 */
async function ask(options: Parameters<typeof request>[0]): Promise<[ApiError | null, RequestSuccess | undefined]> {
  const pair = await request(options);
  return pair as [ApiError | null, RequestSuccess | undefined];
}

describe('answers', () => {
  // `fetch` resolves for 404 and 500 as it does for 200, so the status has to arrive in
  // `statusCode` while the error slot stays null.
  it.each([200, 404, 500])('status %i is a successful answer', async (status) => {
    const [err, res] = await ask({ url: `${base}/status/${status}` });
    expect(err).toBeNull();
    expect(res).toMatchObject({
      statusCode: status,
      data: { code: 1, message: 'refused' },
      cookies: [],
      errMsg: 'request:ok',
    });
    expect(res?.header['content-type']).toMatch(/application\/json/);
  });

  // The same JSON route gives an object by default but its unparsed text with `dataType: 'text'`.
  it('keeps a body that is no JSON, or that the caller wants as text, as text', async () => {
    expect((await ask({ url: `${base}/text` }))[1]?.data).toBe('plain words');
    expect((await ask({ url: `${base}/status/200`, dataType: 'text' }))[1]?.data).toBe(
      '{"code":1,"message":"refused"}',
    );
  });
});

describe('what is sent', () => {
  // The address already has a `?`, so the data must be joined with `&`. Key order matters because
  // the whole URL is compared.
  it('puts GET data into the query in insertion order, after the query already there', async () => {
    await ask({ url: `${base}/echo?name=ozmi-app`, data: { page: 1, type: 'new', requestTime: 1700000000000 } });
    expect(seen.at(-1)?.url).toBe('/echo?name=ozmi-app&page=1&type=new&requestTime=1700000000000');
  });

  // In the form body `@` becomes `%40` and the number 2 becomes text. The empty `Token` header
  // must still be sent, and Node lists header names in lower case, hence `headers.token`.
  it('sends a form body for a form content type and JSON otherwise', async () => {
    await ask({
      url: `${base}/echo`,
      method: 'POST',
      header: { 'Content-Type': 'application/x-www-form-urlencoded', Token: '' },
      data: { username: 'a@b.c', n: 2 },
    });
    const form = seen.at(-1)!;
    expect(form.body).toBe('username=a%40b.c&n=2');
    expect(form.headers.token).toBe('');
    await ask({ url: `${base}/echo`, method: 'POST', data: { a: [1, 2] } });
    const json = seen.at(-1)!;
    expect(json.body).toBe('{"a":[1,2]}');
    expect(json.headers['content-type']).toBe('application/json');
  });
});

describe('failures', () => {
  it('fails with "timeout" after the default 60000 ms, not before', async () => {
    // Only these two timer functions are faked; faking everything could stall the real socket
    // traffic that the request depends on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const fail = vi.fn();
      request({ url: `${base}/hang`, fail });
      await vi.advanceTimersByTimeAsync(59999);
      expect(fail).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // The failure may reach the callback some asynchronous steps after the timer fires, so the
      // check is retried.
      await vi.waitFor(() => expect(fail).toHaveBeenCalledWith({ errMsg: 'request:fail timeout' }));
    } finally {
      vi.useRealTimers();
    }
  });

  it('times out as the app configuration says', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Time-outs are shared module state, read when `request` is called. The -1 must be ignored,
    // leaving `connectSocket` at 60000, and the `finally` block puts `request` back to 60000
    // because later tests count on that default.
    useNetworkTimeouts({ request: 5000, connectSocket: -1 });
    try {
      const fail = vi.fn();
      request({ url: `${base}/hang`, fail });
      await vi.advanceTimersByTimeAsync(4999);
      expect(fail).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(fail).toHaveBeenCalledWith({ errMsg: 'request:fail timeout' }));
      expect(NETWORK_TIMEOUTS.connectSocket).toBe(60000);
    } finally {
      useNetworkTimeouts({ request: 60000 });
      vi.useRealTimers();
    }
  });

  it('fails with "abort" when the caller aborts the task', async () => {
    const complete = vi.fn();
    // Passing `complete` is what makes `request` return a task with `abort` instead of a promise.
    const task = request({ url: `${base}/hang`, complete });
    task.abort();
    await vi.waitFor(() => expect(complete).toHaveBeenCalledWith({ errMsg: 'request:fail abort' }));
  });

  it('reports a transport failure with its message', async () => {
    // Opening and closing a second server yields a port that was just free, so the connection is
    // refused. The message text depends on the platform, so the test asks only for some text that
    // is neither a time-out nor an abort.
    const other = Fastify();
    await other.listen({ port: 0, host: '127.0.0.1' });
    const address = other.server.address();
    const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
    await other.close();
    const [err] = await ask({ url });
    expect(err?.errMsg).toMatch(/^request:fail \S/);
    expect(err?.errMsg).not.toMatch(/timeout|abort/);
  });
});

describe('file transfer', () => {
  // The file name comes from the last path segment, and the number 5 arrives as the string '5'.
  // The caller's `Content-Type` has no boundary, yet the server needs one to split the parts, so
  // the upload has to supply its own.
  it('uploads a device file with form fields as multipart', async () => {
    device.files.save('_doc/shots/a.png', new Blob(['IMG'], { type: 'image/png' }));
    const [err, res] = (await uploadFile({
      url: `${base}/upload`,
      filePath: '_doc/shots/a.png',
      name: 'image0',
      formData: { score: 5, content: '界面显示错乱' },
      header: { 'Content-Type': 'multipart/form-data' },
    }))!;
    expect(err).toBeNull();
    expect(res?.statusCode).toBe(200);
    expect(JSON.parse(res!.data)).toEqual({
      fields: { score: '5', content: '界面显示错乱' },
      files: [{ field: 'image0', filename: 'a.png', text: 'IMG' }],
    });
  });

  // An empty `files` list is accepted only together with form fields; fields without `files`, or
  // an empty list without fields, are refused. The values 0 and '' must survive as '0' and ''
  // rather than be dropped as falsy.
  it.each([
    ['an empty file list with fields', { files: [], formData: { score: 0, content: '' } }, null],
    ['no file at all', { formData: { score: 0 } }, 'uploadFile:fail parameter filePath should be a non-empty String'],
    [
      'an empty file list and no fields',
      { files: [] },
      'uploadFile:fail parameter filePath should be a non-empty String',
    ],
  ])('with %s sends the fields alone or refuses', async (_name, options, refusal) => {
    const [err, res] = (await uploadFile({ url: `${base}/upload`, ...options }))!;
    if (refusal) {
      expect(err?.errMsg).toBe(refusal);
      return;
    }
    expect(err).toBeNull();
    expect(JSON.parse(res!.data)).toEqual({ fields: { score: '0', content: '' }, files: [] });
  });

  it('fails an upload of a file that is not there', async () => {
    const [err] = (await uploadFile({ url: `${base}/upload`, filePath: '_doc/none.png', name: 'f' }))!;
    expect(err?.errMsg).toBe('uploadFile:fail file not found');
  });

  it('downloads into a blob address holding the bytes', async () => {
    const [, res] = (await downloadFile({ url: `${base}/file.png` }))!;
    expect(res?.statusCode).toBe(200);
    expect(res?.tempFilePath).toMatch(/^blob:/);
    // The blob behind the address is looked up in the device's file store, where its type must
    // match the reply's `image/png` header.
    const blob = device.files.lookup(res!.tempFilePath)!;
    expect(await blob.text()).toBe('PNGDATA');
    expect(blob.type).toBe('image/png');
  });
});

describe('requestAnswered', () => {
  // The first call passes a live `fetch`, the second a promise that has already failed, whose
  // message must appear after the `request:fail` prefix.
  it('reads a fetch the page sent itself as request reads its own, and fails as it fails', async () => {
    const [err, res] = await requestAnswered({ url: `${base}/status/418` }, fetch(`${base}/status/418`));
    expect(err).toBeNull();
    expect(res).toMatchObject({ statusCode: 418, data: { code: 1, message: 'refused' }, errMsg: 'request:ok' });
    const [failed] = await requestAnswered({ url: base }, Promise.reject(new TypeError('fetch failed')));
    expect(failed).toEqual({ errMsg: 'request:fail fetch failed' });
  });

  // The two rows stall at different awaits in `requestAnswered`: the first at `await sent`, the
  // second in `reply.text()`, since its stream neither delivers nor closes. One time-out has to
  // cover both.
  it.each([
    ['no headers', () => new Promise<Response>(() => undefined)],
    ['headers but no body', () => Promise.resolve(new Response(new ReadableStream({ start: () => undefined })))],
  ])(
    'fails with "timeout" after 60000 ms, not before, and gives the fetch up, when the answer brings %s',
    async (_name, sent) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        let pair: unknown;
        const cancel = vi.fn();
        // `pair` stays undefined while the call is pending, so at 59999 ms the test can check that
        // there is neither a result nor a cancel.
        void requestAnswered({ url: `${base}/hang` }, sent(), cancel).then((p) => (pair = p));
        await vi.advanceTimersByTimeAsync(59999);
        expect([pair, cancel.mock.calls.length]).toEqual([undefined, 0]);
        await vi.advanceTimersByTimeAsync(1);
        await vi.waitFor(() => expect(pair).toEqual([{ errMsg: 'request:fail timeout' }, undefined]));
        expect(cancel).toHaveBeenCalledTimes(1);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});
