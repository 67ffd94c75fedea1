/*
 * Checks that each title-bar mark request becomes exactly one matching operation, by running the
 * functions against operations that only record their name and argument.
 */
import { describe, expect, it } from 'vitest';
import { markAtReady, setStyle, tapToast, type TitleBarMarkOps } from './titleBarMarks';

function recordingOps() {
  const calls: [string, object][] = [];
  // Every operation appends to the one shared `calls` array, so the order across different
  // operations can be compared too.
  const record = (name: string) => (o: object) => calls.push([name, o]);
  const ops: TitleBarMarkOps = {
    showTitleNViewButtonRedDot: record('showTitleNViewButtonRedDot'),
    hideTitleNViewButtonRedDot: record('hideTitleNViewButtonRedDot'),
    setTitleNViewButtonBadge: record('setTitleNViewButtonBadge'),
    removeTitleNViewButtonBadge: record('removeTitleNViewButtonBadge'),
  };
  return { ops, calls };
}

describe('setStyle', () => {
  // Index 0 selects the dot operations and other indexes the badge ones; `as const` keeps each row
  // a typed tuple.
  it.each([
    [0, true, undefined, ['showTitleNViewButtonRedDot', { index: 0 }]],
    [0, true, 'x', ['showTitleNViewButtonRedDot', { index: 0, text: 'x' }]],
    [1, true, '9', ['setTitleNViewButtonBadge', { index: 1, text: '9' }]],
    [2, true, '3', ['setTitleNViewButtonBadge', { index: 2, text: '3' }]],
    [0, false, undefined, ['hideTitleNViewButtonRedDot', { index: 0 }]],
    [1, false, undefined, ['removeTitleNViewButtonBadge', { index: 1 }]],
  ] as const)('index %i show %s text %s', (index, show, text, expected) => {
    const { ops, calls } = recordingOps();
    setStyle(ops, index, show, text);
    // The one-element list also fails if a second operation is called, such as a hide before the
    // show.
    expect(calls).toEqual([expected]);
  });

  it('marks the dot, then the badge "9", at ready', () => {
    const { ops, calls } = recordingOps();
    markAtReady(ops);
    expect(calls).toEqual([
      ['showTitleNViewButtonRedDot', { index: 0 }],
      ['setTitleNViewButtonBadge', { index: 1, text: '9' }],
    ]);
  });

  it.each([
    [0, '你点了消息按钮'],
    [1, '你点了关注按钮'],
  ])('button %i tells %s', (index, text) => expect(tapToast(index)).toBe(text));
});
