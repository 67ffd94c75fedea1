/*
 * Checks that the heading falls through empty or absent fields in a fixed order, down to an empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import { userInfoAvatar, userInfoHeading } from './userInfoView';

describe('user-info heading', () => {
  it.each([
    [{ nickName: 'Ann', email: 'a@x', phoneNumber: '1' }, 'Ann'],
    [{ nickName: '', email: 'a@x', phoneNumber: '1' }, 'a@x'],
    [{ phoneNumber: '13800138000' }, '13800138000'],
    [{}, ''],
  ])('%j heads with %j', (info, heading) => {
    expect(userInfoHeading(info)).toBe(heading);
  });

  // The number 5 is not converted to text; it counts as no avatar.
  it('shows an avatar only for a text address', () => {
    expect(userInfoAvatar({ avatarUrl: '/static/logo.png' })).toBe('/static/logo.png');
    expect(userInfoAvatar({ avatarUrl: 5 })).toBe('');
  });
});
