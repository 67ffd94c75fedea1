/*
 * Pins down the event bus: calling order, one-time handlers, the forms of removal, and isolation
 * of a handler that throws. The tests subscribe plain functions that write to a log, emit, and
 * compare the log. The bus is one module-wide map, so it is emptied after each test to keep
 * handlers from leaking into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $emit, $off, $on, $once } from './events';

afterEach(() => $off());

describe('event bus', () => {
  it('calls handlers in subscription order with every argument; $once only the first time', () => {
    const log: unknown[] = [];
    $on('ev', (...args) => log.push(['a', ...args]));
    $once('ev', (...args) => log.push(['once', ...args]));
    $on('ev', (...args) => log.push(['b', ...args]));
    $emit('ev', { msg: 'hi' }, 2);
    $emit('ev', 3);
    expect(log).toEqual([
      ['a', { msg: 'hi' }, 2],
      ['once', { msg: 'hi' }, 2],
      ['b', { msg: 'hi' }, 2],
      ['a', 3],
      ['b', 3],
    ]);
  });

  // Each row removes handlers lazily, inside the test, because the functions it names are only
  // assigned there. The second row shows that a one-time handler is found by the function the
  // caller gave.
  it.each([
    ['one handler', () => $off('x', keepOnly.first), ['second x', 'y']],
    ['a once handler by its own function', () => $off('x', keepOnly.second), ['first x', 'y']],
    ['every handler of the event', () => $off('x'), ['y']],
    ['everything', () => $off(), []],
  ])('$off removes %s', (_label, off, expected) => {
    const log: string[] = [];
    keepOnly.first = () => log.push('first x');
    keepOnly.second = () => log.push('second x');
    $on('x', keepOnly.first);
    $once('x', keepOnly.second);
    $on('y', () => log.push('y'));
    off();
    $emit('x');
    $emit('y');
    expect(log).toEqual(expected);
  });

  it('runs the other handlers when one throws, and reports the error apart', () => {
    // Fake timers must be in place before the emit: the error is rethrown from a timer, and
    // running the timers by hand lets the test catch it.
    vi.useFakeTimers();
    try {
      const later = vi.fn();
      $on('boom', () => {
        throw new Error('handler broke');
      });
      $on('boom', later);
      $emit('boom');
      expect(later).toHaveBeenCalled();
      expect(() => vi.runAllTimers()).toThrow('handler broke');
    } finally {
      vi.useRealTimers();
    }
  });
});

/**
 * May stand below its uses because the table's arrow functions read it only when a test runs,
 * after the module has finished loading.
 */
const keepOnly: { first: () => void; second: () => void } = { first: () => undefined, second: () => undefined };
