// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixtureMember, memberFixtures } from './fixtures';
import { createForumServer, type ForumStandIn } from './server';

/**
 * Every test talks to a real forum server over HTTP, and these two hold the server and its address
 * for the running test. Both are replaced before each test, so a member registered, a token issued
 * or a request logged in one test is not there in the next.
 */
let forum: ForumStandIn;
let base: string;

beforeEach(async () => {
  forum = createForumServer();
  // Port 0 lets the system pick a free port, so a forum already running on its fixed port does not
  // get in the way.
  await forum.listen({ host: '127.0.0.1', port: 0 });
  // Read only after `listen`, because the port is not known earlier. The address has no slash at
  // its end, so the paths passed to `post` start with one.
  base = forum.url()!;
});

afterEach(async () => {
  await forum.close();
});

interface Reply {
  /**
   * Account answers use the number 0 for success, while other forum answers carry their code as
   * text, such as "1005" past the last page.
   */
  code: number | string;
  message: string;
  data?: Record<string, unknown>;
}

/** A form-encoded POST as the app sends it. */
async function post(
  path: string,
  fields: Record<string, string>,
  token?: string,
): Promise<{ status: number; body: Reply }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' };
  // Leaving `token` out sends no header at all, while an empty string sends the header empty. The
  // cases for "/user/auth/" need both forms.
  if (token !== undefined) headers.Token = token;
  const res = await fetch(base + path, { method: 'POST', headers, body: new URLSearchParams(fields).toString() });
  return { status: res.status, body: (await res.json()) as Reply };
}

const login = (username: string, password: string) => post('/user/login/', { username, password });

/** A refusal: status 200 and a code other than the number 0, with a message to show. */
function expectRefusal(answer: { status: number; body: Reply }) {
  expect(answer.status).toBe(200);
  expect(answer.body.code).not.toBe(0);
  // "1005" tells the app that a list has ended, so a refusal must not use it.
  expect(answer.body.code).not.toBe('1005');
  expect(answer.body.message).toMatch(/\S/);
  expect(answer.body.data).toBeUndefined();
}

describe('/user/login/', () => {
  it('signs a member in with code 0 and the member record', async () => {
    const { status, body } = await login(fixtureMember.email, fixtureMember.password);
    expect(status).toBe(200);
    expect(body.code).toBe(0);
    // `toEqual` also fails on a field that is not listed, so a new field in the member record has
    // to be added here. The avatar address must start with `base`, since this server is created
    // without a `publicUrl`.
    expect(body.data).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      userId: fixtureMember.userId,
      userName: fixtureMember.userName,
      email: fixtureMember.email,
      avatarUrl: `${base}/avatar/${fixtureMember.userId}.svg`,
      sponsor_level: fixtureMember.sponsor_level,
      sponsor_count: fixtureMember.sponsor_count,
    });
    // Fetching the address shows that it leads to a picture on this server, not just that its text
    // is right.
    const avatar = await fetch(body.data!.avatarUrl as string);
    expect(avatar.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('gives each sign-in its own token', async () => {
    const first = await login(fixtureMember.email, fixtureMember.password);
    const second = await login(fixtureMember.email, fixtureMember.password);
    expect(first.body.data!.token).not.toBe(second.body.data!.token);
  });

  it('has fixtures at every sponsor level', () => {
    // Comparing sets ignores order and repeats: the test fails when one of the five levels has no
    // member or when a sixth level appears.
    expect(new Set(memberFixtures.map((m) => m.sponsor_level))).toEqual(new Set(['', '0', '1', '2', '3']));
  });

  // The first two rows get as far as the credential check. The last two stop earlier, at the test
  // for a missing e-mail or password.
  it.each([
    ['a wrong password', { username: fixtureMember.email, password: 'wrong-pass' }],
    ['an unknown e-mail', { username: 'nobody@plenora.test', password: fixtureMember.password }],
    ['no password', { username: fixtureMember.email }],
    ['no fields', {}],
  ])('refuses %s', async (_name, fields) => {
    expectRefusal(await post('/user/login/', fields as Record<string, string>));
  });
});

describe('/user/reg/', () => {
  it('registers a new member, who can then sign in', async () => {
    const reg = await post('/user/reg/', { username: 'new.member@plenora.test', password: 'secret6' });
    expect(reg.status).toBe(200);
    expect(reg.body.code).toBe(0);
    // Registration answers only a `userId`, so the rest of the new record is checked by signing
    // in. The expected `userName` is the part of the e-mail before the "@".
    const signIn = await login('new.member@plenora.test', 'secret6');
    expect(signIn.body.code).toBe(0);
    expect(signIn.body.data).toMatchObject({
      email: 'new.member@plenora.test',
      userName: 'new.member',
      sponsor_level: '',
    });
  });

  it.each([
    ['an e-mail that is taken', fixtureMember.email, 'secret6'],
    ['a taken e-mail in other letter case', fixtureMember.email.toUpperCase(), 'secret6'],
    ['a malformed e-mail', 'not-an-email', 'secret6'],
    ['a password of 5 characters', 'five@plenora.test', '12345'],
  ])('refuses %s', async (_name, username, password) => {
    expectRefusal(await post('/user/reg/', { username, password }));
  });

  it('is undone by a reset', async () => {
    await post('/user/reg/', { username: 'gone@plenora.test', password: 'secret6' });
    // The server keeps listening through a reset, so `base` still holds for the sign-in that
    // follows.
    forum.resetStandIn();
    expectRefusal(await login('gone@plenora.test', 'secret6'));
  });
});

describe('/user/auth/', () => {
  async function signedIn(): Promise<string> {
    // A refused sign-in has no `data`, so this line throws and the test stops here instead of
    // going on without a token.
    return (await login(fixtureMember.email, fixtureMember.password)).body.data!.token as string;
  }

  it('confirms a stored member and answers the fresh record', async () => {
    const token = await signedIn();
    const { status, body } = await post('/user/auth/', { username: fixtureMember.email }, token);
    expect(status).toBe(200);
    expect(body.code).toBe(0);
    // The answer repeats the token that was sent; this request does not issue a new one.
    expect(body.data).toMatchObject({ token, userId: fixtureMember.userId, email: fixtureMember.email });
  });

  // Rows are functions because the table is built before any server runs, and the token exists
  // only once the test has signed in. The row with another member's token relies on
  // `memberFixtures[1]` not being `fixtureMember`.
  it.each<[string, (token: string) => [Record<string, string>, string | undefined]]>([
    ['an empty token and username (no stored record)', () => [{ username: '' }, '']],
    ['no Token header', () => [{ username: fixtureMember.email }, undefined]],
    ['a token this server never issued', () => [{ username: fixtureMember.email }, 'f'.repeat(48)]],
    ['the token of another member', (token) => [{ username: memberFixtures[1].email }, token]],
    ['a valid token without username', (token) => [{}, token]],
  ])('refuses %s', async (_name, make) => {
    const [fields, token] = make(await signedIn());
    expectRefusal(await post('/user/auth/', fields, token));
  });

  it('refuses tokens issued before a reset', async () => {
    const token = await signedIn();
    forum.resetStandIn();
    // The fixture member is still there after the reset, so the refusal comes from the lost token
    // and not from an unknown e-mail.
    expectRefusal(await post('/user/auth/', { username: fixtureMember.email }, token));
  });
});

describe('passwords', () => {
  it('never reach the request log', async () => {
    await login(fixtureMember.email, fixtureMember.password);
    await post('/user/reg/', { username: 'logged@plenora.test', password: 'in-the-clear' });
    // The whole log is turned into text, so a password would be found in whichever field of an
    // entry it had ended up.
    const log = JSON.stringify(forum.requests());
    expect(log).not.toContain(fixtureMember.password);
    expect(log).not.toContain('in-the-clear');
    // Entry 0 is the sign-in, the first request of this test. The user name stays readable and
    // only the field named in `redactFields` is replaced.
    expect(forum.requests()[0].body).toEqual({ username: fixtureMember.email, password: '[redacted]' });
  });

  it('are stored only as salted hashes', async () => {
    await post('/user/reg/', { username: 'one@plenora.test', password: 'same-secret' });
    await post('/user/reg/', { username: 'two@plenora.test', password: 'same-secret' });
    // The outer `forum` is the server and the inner one is the context that `createForumServer`
    // attaches to it, which gives direct access to the member store.
    const stored = forum.forum.members.all();
    const hashOf = (email: string) => stored.find((m) => m.email === email)!.passwordHash;
    // Both members chose the same password, so equal hashes would mean that no salt of their own
    // went in.
    expect(hashOf('one@plenora.test')).not.toBe(hashOf('two@plenora.test'));
    expect(JSON.stringify(stored)).not.toContain('same-secret');
    expect(JSON.stringify(stored)).not.toContain(fixtureMember.password);
  });
});
