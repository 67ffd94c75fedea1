/**
 * The forum stand-in's members: an in-memory store keyed by e-mail (compared without regard to
 * case), passwords kept only as salted scrypt hashes, and random sign-in tokens.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

export type SponsorLevel = '' | '0' | '1' | '2' | '3';

export interface MemberFixture {
  userId: number;
  email: string;
  password: string;
  userName: string;
  sponsor_level: SponsorLevel;
  sponsor_count: number;
}

export interface Member {
  userId: number;
  email: string;
  userName: string;
  sponsor_level: SponsorLevel;
  sponsor_count: number;
  /** "salt:hash", both hex. */
  passwordHash: string;
}

/** The member record the forum answers with on sign-in and re-validation. */
export interface ForumUser {
  token: string;
  userId: number;
  userName: string;
  email: string;
  avatarUrl: string;
  sponsor_level: SponsorLevel;
  sponsor_count: number;
}

const KEY_LENGTH = 32;

function hashWith(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${(await hashWith(password, salt)).toString('hex')}`;
}

export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await hashWith(password, Buffer.from(saltHex, 'hex'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// Hashing is slow on purpose; fixtures are hashed once per process, not on every reset.
const hashedFixtures = new WeakMap<readonly MemberFixture[], readonly Member[]>();

function hashFixtures(fixtures: readonly MemberFixture[]): readonly Member[] {
  let members = hashedFixtures.get(fixtures);
  if (!members) {
    members = fixtures.map(({ password, ...rest }) => {
      const salt = randomBytes(16);
      return {
        ...rest,
        passwordHash: `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`,
      };
    });
    hashedFixtures.set(fixtures, members);
  }
  return members;
}

const emailKey = (email: string) => email.toLowerCase();

export class MemberStore {
  private byEmail = new Map<string, Member>();
  private tokens = new Map<string, number>();
  private nextId = 1;

  constructor(private readonly fixtures: readonly MemberFixture[]) {
    this.reset();
  }

  /** Back to the fixtures: registrations and tokens are gone. */
  reset(): void {
    this.byEmail = new Map(hashFixtures(this.fixtures).map((m) => [emailKey(m.email), { ...m }]));
    this.tokens = new Map();
    this.nextId = Math.max(10000, ...this.fixtures.map((f) => f.userId)) + 1;
  }

  all(): Member[] {
    return [...this.byEmail.values()].map((m) => ({ ...m }));
  }

  findByEmail(email: string): Member | undefined {
    return this.byEmail.get(emailKey(email));
  }

  findById(userId: number | string): Member | undefined {
    const id = Number(userId);
    for (const member of this.byEmail.values()) if (member.userId === id) return member;
    return undefined;
  }

  /** The member whose e-mail and password these are, or undefined. */
  async checkPassword(email: string, password: string): Promise<Member | undefined> {
    const member = this.findByEmail(email);
    if (!member) {
      // Spend the same work for an unknown e-mail, so timing does not tell which members exist.
      await hashPassword(password);
      return undefined;
    }
    return (await passwordMatches(password, member.passwordHash)) ? member : undefined;
  }

  /** Adds a member; 'taken' when the e-mail is registered already. */
  async register(email: string, password: string): Promise<Member | 'taken'> {
    if (this.findByEmail(email)) return 'taken';
    const passwordHash = await hashPassword(password);
    // A second registration of the same e-mail may have finished while this one was hashing.
    if (this.findByEmail(email)) return 'taken';
    const member: Member = {
      userId: this.nextId++,
      email,
      userName: email.slice(0, email.indexOf('@')) || email,
      sponsor_level: '',
      sponsor_count: 0,
      passwordHash,
    };
    this.byEmail.set(emailKey(email), member);
    return member;
  }

  async setPassword(member: Member, password: string): Promise<void> {
    member.passwordHash = await hashPassword(password);
  }

  /** A fresh random token that signs this member in; earlier tokens stay valid. */
  issueToken(member: Member): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, member.userId);
    return token;
  }

  memberForToken(token: string): Member | undefined {
    if (!token) return undefined;
    const userId = this.tokens.get(token);
    return userId === undefined ? undefined : this.findById(userId);
  }

  revokeTokens(member: Member): void {
    for (const [token, userId] of this.tokens) if (userId === member.userId) this.tokens.delete(token);
  }
}

export function avatarPath(member: Pick<Member, 'userId'>): string {
  return `/avatar/${member.userId}.svg`;
}

export function toForumUser(member: Member, token: string, baseUrl: string): ForumUser {
  return {
    token,
    userId: member.userId,
    userName: member.userName,
    email: member.email,
    avatarUrl: baseUrl + avatarPath(member),
    sponsor_level: member.sponsor_level,
    sponsor_count: member.sponsor_count,
  };
}
