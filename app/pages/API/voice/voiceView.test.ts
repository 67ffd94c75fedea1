import { describe, expect, it } from 'vitest';
import { voiceView } from './voiceView';

describe('recording page view', () => {
  it.each([
    [false, false, false, 'idle'],
    [true, false, false, 'recording'],
    [false, false, true, 'ready'],
    [false, true, true, 'playing'],
  ])('recording %s, playing %s, hasRecord %s shows %s', (recording, playing, hasRecord, view) => {
    expect(voiceView({ recording, playing, hasRecord })).toBe(view);
  });
});
