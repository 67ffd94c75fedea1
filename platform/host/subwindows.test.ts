/*
 * Exercises the sub-window controller, the frame styles and the route lookup on one shared set of
 * declarations. Each controller copies the entries and keeps its own shown flags and data, so the
 * cases don't affect each other.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSubWindows, subWindowFrameStyle, subWindowsOf } from './subwindows';
import type { SubWindowEntry } from './core/types';

/**
 * Each entry takes a different path through subWindowFrameStyle: a popup without a margin, a popup
 * with margin "auto", and an entry with no type, which hidePopups also leaves alone.
 */
const entries: SubWindowEntry[] = [
  { id: 'drawer', path: 'pages/a/a/drawer', type: 'popup', style: { width: '50%' } },
  { id: 'popup', path: 'pages/a/a/popup', type: 'popup', style: { margin: 'auto', width: '80%', height: '600rpx' } },
  { id: 'mask', path: 'pages/a/a/mask', style: { position: 'absolute', bottom: '30px', left: '0', width: '230px' } },
];

describe('sub-windows of a page', () => {
  it('shows, hides and sends data by id; the mask hides only pop-ups; unknown ids fail', () => {
    const w = createSubWindows(entries);
    expect(w.show('drawer') && w.show('mask')).toBe(true);
    expect(w.show('nope')).toBe(false);
    w.postMessage('mask', { line: 1 });
    expect(w.hidePopups()).toBe(true);
    // Only the drawer was both shown and a popup, so it alone was hidden; a second hidePopups then
    // finds nothing and returns false.
    expect(w.windows.map((s) => [s.entry.id, s.shown, s.data])).toEqual([
      ['drawer', false, undefined],
      ['popup', false, undefined],
      ['mask', true, { line: 1 }],
    ]);
    expect(w.hidePopups()).toBe(false);
  });

  it('passes sub-window messages to the page until disposed', () => {
    const w = createSubWindows(entries);
    const heard = vi.fn();
    w.onMessage(heard);
    w.send('popup', 'hi');
    w.show('popup');
    w.dispose();
    w.send('popup', 'late');
    expect(heard.mock.calls).toEqual([['popup', 'hi']]);
    expect(w.windows.some((s) => s.shown)).toBe(false);
    expect(w.show('popup')).toBe(false);
  });

  it.each([
    ['drawer', { left: '0', top: '0', bottom: '0', width: '50%' }],
    ['popup', { margin: 'auto', width: '80%', height: 'calc(var(--rpx, 1px) * 600)' }],
    ['mask', { position: 'absolute', bottom: '30px', left: '0', width: '230px' }],
  ])('frames the %s by its declaration', (id, expected) => {
    // A partial match, since the frame also carries defaults such as overflow hidden.
    expect(subWindowFrameStyle(entries.find((e) => e.id === id)!)).toMatchObject(expected);
  });

  it('finds the declarations of a page in the route table', () => {
    const routes = [{ path: '/pages/a/a', window: { subRhombs: entries } }];
    // The path lacks its leading slash here; subWindowsOf adds one before comparing with the
    // table.
    expect(subWindowsOf(routes, 'pages/a/a').map((e) => e.id)).toEqual(['drawer', 'popup', 'mask']);
    expect(subWindowsOf(routes, '/pages/b/b')).toEqual([]);
  });
});
