/*
 * Checks that every import style yields the same bus object, that handlers run in subscription
 * order and can be removed singly or by event name, and which line the receiver shows for a
 * message.
 */
import { describe, expect, it } from 'vitest';
import { createEventBus, eventBus, receiverLine } from './eventBus';
import * as again from './eventBus';

describe('eventBus', () => {
  it('is one object for every importer', () => {
    expect(again.eventBus).toBe(eventBus);
    expect(again.default).toBe(eventBus);
  });

  it('delivers to subscribers in order until they unsubscribe', () => {
    const bus = createEventBus();
    const got: string[] = [];
    const a = (m: unknown) => got.push(`a ${String(m)}`);
    const b = (m: unknown) => got.push(`b ${String(m)}`);
    bus.$on('msg', a);
    bus.$on('msg', b);
    bus.$emit('msg', 1);
    // Only `a` goes, so 2 reaches `b` alone. Nobody listens to `other`, and after the name-only
    // `$off` the 4 reaches no one.
    bus.$off('msg', a);
    bus.$emit('msg', 2);
    bus.$emit('other', 3);
    bus.$off('msg');
    bus.$emit('msg', 4);
    expect(got).toEqual(['a 1', 'b 1', 'b 2']);
  });

  it('lets a handler unsubscribe itself while the event runs', () => {
    const bus = createEventBus();
    const got: string[] = [];
    const once = () => {
      got.push('once');
      bus.$off('x', once);
    };
    bus.$on('x', once);
    bus.$on('x', () => got.push('stays'));
    // `once` removes itself during this run, yet `stays` behind it is still called.
    bus.$emit('x');
    bus.$emit('x');
    expect(got).toEqual(['once', 'stays', 'stays']);
  });
});

describe('receiver line', () => {
  it.each([
    ['', '等待发送'],
    ['hi', '收到消息：hi'],
    [' ', '收到消息： '],
  ])('"%s" shows "%s"', (msg, line) => expect(receiverLine(msg)).toBe(line));
});
