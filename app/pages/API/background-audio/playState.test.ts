import { describe, expect, it } from 'vitest';
import { afterTimeUpdate } from './playState';

describe('background-audio time text', () => {
  it.each([
    // last position, last text, new position, expected text
    [0, '00:00:00', 0.4, '00:00:00'],
    [0.9, '00:00:00', 1.1, '00:00:01'],
    [8.2, '00:00:08', 3.5, '00:00:08'], // seek backwards: kept
    [3.5, '00:00:08', 4.0, '00:00:04'], // caught up at the next whole second
    [2, '00:00:02', 15.3, '00:00:15'], // seek forwards: at once
  ])('from %s (%s) to %s shows %s', (playTime, formatedPlayTime, position, shown) => {
    const next = afterTimeUpdate({ playing: true, playTime, formatedPlayTime }, position);
    expect(next).toEqual({ playTime: position, formatedPlayTime: shown });
  });
});
