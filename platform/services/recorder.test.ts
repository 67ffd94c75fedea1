/*
 * Drives a RecorderManager on a fake clock and checks the order of its events and the clip it
 * hands over. Each case gets a fresh recorder from wired(), whose listeners note event names in
 * log and stop results in stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecorderManager, makeWav } from './recorder';
import { clearOutcomes, scriptOutcome } from '../device/outcomes';
import { files } from '../device/files';

function wired() {
  const rec = new RecorderManager();
  const log: string[] = [];
  const stops: { tempFilePath: string; duration: number }[] = [];
  rec.onStart(() => log.push('start'));
  rec.onStop((r) => (log.push('stop'), stops.push(r)));
  rec.onError((e) => log.push(`error ${e.errMsg}`));
  return { rec, log, stops };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  clearOutcomes();
});

describe('recorder', () => {
  it('reports start, then stop with a WAV clip as long as the recording', async () => {
    const { rec, log, stops } = wired();
    rec.start({ format: 'mp3' });
    // Lets the pending start settle without moving the clock, so the 2500 ms that follow are the
    // whole recording.
    await vi.advanceTimersByTimeAsync(0);
    vi.advanceTimersByTime(2500);
    rec.stop();
    expect(log).toEqual(['start', 'stop']);
    expect(stops[0]!.duration).toBe(2500);
    const blob = files.lookup(stops[0]!.tempFilePath)!;
    // The clip is WAV although 'mp3' was asked for; its size is compared with a clip made for the
    // same 2500 ms.
    expect(blob.type).toBe('audio/wav');
    expect(blob.size).toBe(makeWav(2500).size);
  });

  it('stops by itself at the longest duration', async () => {
    const { rec, log, stops } = wired();
    rec.start({ duration: 3000 });
    // No stop is called: the limit of 3000 ms alone must end the recording.
    await vi.advanceTimersByTimeAsync(3000);
    expect(log).toEqual(['start', 'stop']);
    expect(stops[0]!.duration).toBe(3000);
  });

  it('turns a scripted failure into an error event and never starts', async () => {
    scriptOutcome('recorder', { ok: false, errMsg: 'busy' });
    const { rec, log } = wired();
    rec.start();
    await vi.advanceTimersByTimeAsync(0);
    // After a failed start nothing is recording, so this must add no stop event to the log.
    rec.stop();
    expect(log).toEqual(['error operateRecorder:fail busy']);
  });

  it('ignores a stop with nothing recording', () => {
    const { rec, log } = wired();
    rec.stop();
    expect(log).toEqual([]);
  });
});
