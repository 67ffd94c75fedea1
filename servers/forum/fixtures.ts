/**
 * The members the forum stand-in starts with (and goes back to on reset). Passwords appear here only
 * so that tests can sign in; the store keeps nothing but their salted hashes.
 */
import type { MemberFixture } from './members';

export const memberFixtures: readonly MemberFixture[] = [
  {
    userId: 10001,
    email: 'alice@plenora.test',
    password: 'alice-pass',
    userName: 'alice',
    sponsor_level: '3',
    sponsor_count: 12,
  },
  {
    userId: 10002,
    email: 'bob@plenora.test',
    password: 'bob-pass',
    userName: 'bob',
    sponsor_level: '2',
    sponsor_count: 5,
  },
  {
    userId: 10003,
    email: 'carol@plenora.test',
    password: 'carol-pass',
    userName: 'carol',
    sponsor_level: '1',
    sponsor_count: 1,
  },
  {
    userId: 10004,
    email: 'dao@plenora.test',
    password: 'dao-pass',
    userName: '小道',
    sponsor_level: '0',
    sponsor_count: 0,
  },
  {
    userId: 10005,
    email: 'erin@plenora.test',
    password: 'erin-pass',
    userName: 'erin',
    sponsor_level: '',
    sponsor_count: 0,
  },
];

/** The member most tests sign in as. */
export const fixtureMember = memberFixtures[0];
