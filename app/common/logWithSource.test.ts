/*
 * Checks the line the console wrapper writes, with the console method under test replaced by a spy
 * that records its arguments and prints nothing. The cases cover how parts turn into text, where
 * the location goes, and that a throwing console does not reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { logWithSource } from './logWithSource';

describe('logWithSource', () => {
  it('writes one line with the parts in order and the location last', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    logWithSource.from('pages/about/about:12')('log', 'success:', 3, { ok: true }, null);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('success:', '3', '{"ok":true}', 'null', ' at pages/about/about:12');
  });

  it('writes at the error level', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    logWithSource.from('App:40')('error', new TypeError('boom'));
    // Comparing the whole list of calls also proves that there was just one.
    expect(error.mock.calls).toEqual([['TypeError: boom', ' at App:40']]);
  });

  it('without a location writes the parts alone', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    logWithSource('log', 'a', 'b');
    expect(log).toHaveBeenCalledWith('a', 'b');
  });

  it('never throws: circular records, a failing console', () => {
    const record: Record<string, unknown> = { name: 'x' };
    record.self = record;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    logWithSource.from('pages/x/x:1')('log', record);
    // JSON.stringify hands the root object to the replacer first, so record is already marked as
    // seen when self leads back to it.
    expect(log).toHaveBeenCalledWith('{"name":"x","self":"[Circular]"}', ' at pages/x/x:1');
    log.mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => logWithSource.from('pages/x/x:2')('log', 'y')).not.toThrow();
  });
});
