/** What the user-info page shows of a user-info record. */

export interface ShownUserInfo {
  nickName?: unknown;
  email?: unknown;
  phoneNumber?: unknown;
  avatarUrl?: unknown;
  [key: string]: unknown;
}

/** The heading: the first non-empty of the nickname, the e-mail and the phone number. */
export function userInfoHeading(info: ShownUserInfo): string {
  for (const value of [info.nickName, info.email, info.phoneNumber]) {
    if (value !== undefined && value !== null && value !== '') return String(value);
  }
  return '';
}

/** The avatar address, when the record has one as text. */
export function userInfoAvatar(info: ShownUserInfo): string {
  return typeof info.avatarUrl === 'string' ? info.avatarUrl : '';
}
