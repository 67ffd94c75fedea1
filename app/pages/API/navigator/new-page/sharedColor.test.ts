/*
 * Checks the step of the shared colour index and the text made from a page message.
 */
import { describe, expect, it } from 'vitest';
import { messageText, nextColorIndex } from './sharedColor';

describe('shared colour step', () => {
  // 5 lies outside the cycle and must return to 0, not go on to 6.
  it.each([
    [0, 1],
    [1, 2],
    [2, 0],
    [5, 0],
  ])('index %i goes to %i', (from, to) => {
    expect(nextColorIndex(from)).toBe(to);
  });
});

describe('page message text', () => {
  // A msg that is not text, or no message at all, leaves just the prefix.
  it.each([
    [{ msg: 'From: Lumid Page' }, '收到ozmi.$emit消息:From: Lumid Page'],
    [{ msg: 3 }, '收到ozmi.$emit消息:'],
    [undefined, '收到ozmi.$emit消息:'],
  ])('%j reads %s', (message, text) => {
    expect(messageText(message)).toBe(text);
  });
});
