/*
 * Covers the chat row's two layout functions and then the mounted row. The functions decide what
 * kind of badge appears and how many columns the avatar square gets; the mounted cases check that
 * those answers reach the page as classes and elements. One shared `row` supplies the texts, and
 * each case adds the settings it is about.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import ListChat from './ListChat.vue';
import { avatarColumns, chatBadge } from './logic';

describe('chat badge and avatars', () => {
  // The number 0 and the empty text both show no badge, while a count given as a number or as text
  // comes back as text.
  it.each([
    ['dot', { kind: 'dot' }],
    [7, { kind: 'count', text: '7' }],
    ['12', { kind: 'count', text: '12' }],
    ['', { kind: 'none' }],
    [0, { kind: 'none' }],
  ])('chat badge %j is %j', (text, kind) => {
    expect(chatBadge(text)).toEqual(kind);
  });

  // The steps lie between 1 and 2 and between 4 and 5 pictures; an empty list still gets one
  // column, so a grid never has zero.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [4, 2],
    [5, 3],
    [9, 3],
  ])('%d avatars take %d columns', (n, cols) => {
    expect(avatarColumns(n)).toBe(cols);
  });
});

describe('ozmi-list-chat', () => {
  const row = { title: '作者', note: '标题', time: '5分钟前', avatar: '/a.png' };

  it('draws avatar, title, note, time and a count badge on the right', () => {
    const w = mount(ListChat, { props: { ...row, badgeText: 7, avatarCircle: true } });
    expect(w.find('.ozmi-list-chat__title').text()).toBe('作者');
    expect(w.find('.ozmi-list-chat__note').text()).toBe('标题');
    expect(w.find('.ozmi-list-chat__time').text()).toBe('5分钟前');
    expect(w.find('.ozmi-list-chat__badge [data-testid="badge"]').text()).toBe('7');
    expect(w.classes()).toContain('ozmi-list-chat--circle');
  });

  // A badge on the corner must also leave the right side, or the count would be drawn twice.
  it.each([
    ['dot', '.ozmi-list-chat__corner .ozmi-badge--dot'],
    ['3', '.ozmi-list-chat__corner [data-testid="badge"]'],
  ])('puts badge %s on the avatar corner with badge-positon left', (badgeText, selector) => {
    const w = mount(ListChat, { props: { ...row, badgeText, badgePositon: 'left' } });
    expect(w.find(selector).exists()).toBe(true);
    expect(w.find('.ozmi-list-chat__badge').exists()).toBe(false);
  });

  // Three pictures fall in the two-column range, hence the class ending in 2; the images keep the
  // order of the list.
  it('draws an avatar square of the given pictures', () => {
    const w = mount(ListChat, {
      props: { ...row, avatarList: [{ url: '/1.png' }, { url: '/2.png' }, { url: '/3.png' }] },
    });
    const group = w.find('[data-testid="avatar-group"]');
    expect(group.classes()).toContain('ozmi-list-chat__group--2');
    expect(group.findAll('img').map((i) => i.attributes('src'))).toEqual(['/1.png', '/2.png', '/3.png']);
  });

  // `clickable: 'false'` is text, which JavaScript would treat as true, so the row has to read it
  // as off. The payload carries the three texts and leaves out the avatar.
  it('reports taps only when clickable, and its slot replaces the right side', async () => {
    const still = mount(ListChat, { props: row, slots: { default: '<i>刚刚</i>' } });
    await still.trigger('click');
    expect(still.emitted('click')).toBeUndefined();
    expect(still.find('.ozmi-list-chat__extra').text()).toBe('刚刚');
    const off = mount(ListChat, { props: { ...row, clickable: 'false' } });
    await off.trigger('click');
    expect(off.emitted('click')).toBeUndefined();
    const live = mount(ListChat, { props: { ...row, clickable: true } });
    await live.trigger('click');
    expect(live.emitted('click')).toEqual([[{ data: { title: '作者', note: '标题', time: '5分钟前' } }]]);
  });
});
