/**
 * What the mine tab shows and opens, from the store alone: the avatar, the greeting, the sponsor
 * badge, whether the header reacts to a tap, the two account buttons, and the route of each menu row.
 */
import { fieldText } from '@app/common/forum';
import { ROUTES } from '@app/common/account/links';

export const DEFAULT_AVATAR_URL = '/static/logo.png';

export interface CenterEntry {
  name: string;
  path: string;
}

export const CENTER_LIST: readonly CenterEntry[] = [
  { name: '我收藏的文章', path: '/pages/forum/list/list' },
  { name: '我关注的问题', path: '/pages/forum/list/list' },
  { name: '修改密码', path: ROUTES.resetPassword },
  { name: '关于', path: '/pages/about/about' },
];

/** The store fields the tab reads. */
export interface CenterStore {
  login: unknown;
  uerInfo: { sponsor_level?: unknown; sponsor_count?: unknown } | null | undefined;
  avatarUrl: unknown;
  userName: unknown;
}

export interface CenterView {
  avatar: string;
  greeting: string;
  /** The badge, or null when `uerInfo` has no sponsor level (read from `uerInfo` alone, not `login`). */
  badge: { level: string; count: number | string | undefined } | null;
  /** Signed out: the header shows its pressed look and opens the sign-in page. */
  headerActive: boolean;
  /** "退出登录" and "注销账号". */
  accountButtons: boolean;
}

/** A sponsor level is set when it is neither empty nor zero. */
export function isLevelSet(level: unknown): boolean {
  const text = fieldText(level).trim();
  return text !== '' && Number(text) !== 0;
}

/** The count as the badge takes it; absent, the badge's own default applies. */
function countOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export function centerView(store: CenterStore, defaultAvatarUrl = DEFAULT_AVATAR_URL): CenterView {
  const signedIn = !!store.login;
  const info = store.uerInfo ?? {};
  return {
    avatar: signedIn ? fieldText(store.avatarUrl) || defaultAvatarUrl : defaultAvatarUrl,
    greeting: 'Hi，' + (signedIn ? fieldText(store.userName) : '您未登录'),
    badge: isLevelSet(info.sponsor_level)
      ? { level: fieldText(info.sponsor_level), count: countOf(info.sponsor_count) }
      : null,
    headerActive: !signedIn,
    accountButtons: signedIn,
  };
}

/** The header opens the sign-in page only while nobody is signed in. */
export function headerTarget(signedIn: boolean): string | null {
  return signedIn ? null : ROUTES.login;
}

/** A menu row: the about page always, the others only for a member (else the sign-in page). */
export function entryTarget(path: string, index: number, signedIn: boolean): string {
  if (!path.includes('about') && !signedIn) return ROUTES.login;
  return `${path}?type=${index === 0 ? '2' : '1'}`;
}
