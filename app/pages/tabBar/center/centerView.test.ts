/*
 * Checks the pure functions behind the mine tab with plain values and no mounted view. One table
 * feeds store records to `centerView` and compares the whole result; the others turn the sign-in
 * state into the routes of the header and of the menu rows.
 */
import { describe, expect, it } from 'vitest';
import { CENTER_LIST, centerView, entryTarget, headerTarget } from './centerView';

const LOGIN = '/pages/forum/login/login';
const member = { avatarUrl: 'http://forum/avatar/1.svg', userName: 'alice' };

describe('mine tab state', () => {
  it.each([
    ['signed out, no level', false, {}, '/static/logo.png', 'Hi，您未登录', null],
    [
      'signed out, a level left in the record',
      false,
      { sponsor_level: '2', sponsor_count: 5 },
      '/static/logo.png',
      'Hi，您未登录',
      { level: '2', count: 5 },
    ],
    ['signed in, no level', true, { sponsor_level: '' }, member.avatarUrl, 'Hi，alice', null],
    ['signed in, level "0"', true, { sponsor_level: '0', sponsor_count: 0 }, member.avatarUrl, 'Hi，alice', null],
    ['signed in, level 0', true, { sponsor_level: 0 }, member.avatarUrl, 'Hi，alice', null],
    [
      'signed in, level "3"',
      true,
      { sponsor_level: '3', sponsor_count: 12 },
      member.avatarUrl,
      'Hi，alice',
      { level: '3', count: 12 },
    ],
  ])('%s', (_case, login, uerInfo, avatar, greeting, badge) => {
    // The member's avatar and name are passed in signed-out cases too, so the default picture and
    // greeting there prove that `login` alone decides. The badge ignores `login` and follows the
    // level in the record.
    const view = centerView({ login, uerInfo, ...member });
    expect(view).toEqual({ avatar, greeting, badge, headerActive: !login, accountButtons: login });
  });
});

describe('mine tab routes', () => {
  it('opens the sign-in page from the header only while signed out', () => {
    expect(headerTarget(false)).toBe(LOGIN);
    expect(headerTarget(true)).toBeNull();
  });

  // The first two rows share a path, and only index 0 turns into type=2. The about row opens in
  // both states because its path contains 'about'.
  it.each([
    [false, [LOGIN, LOGIN, LOGIN, '/pages/about/about?type=1']],
    [
      true,
      [
        '/pages/forum/list/list?type=2',
        '/pages/forum/list/list?type=1',
        '/pages/forum/reset-password/reset-password?type=1',
        '/pages/about/about?type=1',
      ],
    ],
  ])('signed in %s: the four rows open their pages', (signedIn, targets) => {
    expect(CENTER_LIST.map((entry, index) => entryTarget(entry.path, index, signedIn))).toEqual(targets);
  });
});
