/**
 * The recorder of the simulated phone. `start` asks the device for the outcome "recorder" (a
 * scripted failure becomes an error event), then reports start; `stop`, or reaching the longest
 * recording (`duration`, 60 s by default), reports stop with a temporary file: a WAV blob of a
 * soft tone as long as the recording. Whatever `format` is asked for, the clip is WAV, since a
 * browser can encode nothing else without a codec.
 */
import { files } from '../device/files';
import { settleOutcome, takeOutcome } from '../device/outcomes';

export interface RecorderStartOptions {
  duration?: number;
  sampleRate?: number;
  numberOfChannels?: number;
  encodeBitRate?: number;
  format?: string;
  frameSize?: number;
}

export interface RecorderStopResult {
  tempFilePath: string;
  /** Milliseconds. */
  duration: number;
  fileSize: number;
}

export interface RecorderError {
  errMsg: string;
}

const LONGEST_MS = 600_000;
const DEFAULT_MS = 60_000;
const WAV_RATE = 8000;

/** A mono 16-bit WAV of the given length with a quiet 440 Hz tone. */
export function makeWav(ms: number, sampleRate = WAV_RATE): Blob {
  const samples = Math.max(0, Math.round((ms / 1000) * sampleRate));
  const buf = new ArrayBuffer(44 + samples * 2);
  const v = new DataView(buf);
  const text = (at: number, s: string) => [...s].forEach((c, i) => v.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  v.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, sampleRate, true);
  v.setUint32(28, sampleRate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, 'data');
  v.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++)
    v.setInt16(44 + i * 2, Math.round(Math.sin((2 * Math.PI * 440 * i) / sampleRate) * 3000), true);
  return new Blob([buf], { type: 'audio/wav' });
}

type Handler<T = void> = (arg: T) => void;

export class RecorderManager {
  private startHandlers = new Set<Handler>();
  private stopHandlers = new Set<Handler<RecorderStopResult>>();
  private errorHandlers = new Set<Handler<RecorderError>>();
  private pauseHandlers = new Set<Handler>();
  private resumeHandlers = new Set<Handler>();
  private startedAt: number | null = null;
  private pending = false;
  private limit: ReturnType<typeof setTimeout> | null = null;
  private run = 0;

  get recording(): boolean {
    return this.startedAt !== null;
  }

  start(options: RecorderStartOptions = {}): void {
    if (this.startedAt !== null || this.pending) {
      this.fire(this.errorHandlers, { errMsg: 'operateRecorder:fail recorder is recording' });
      return;
    }
    const wanted = Number(options?.duration);
    const maxMs = Number.isFinite(wanted) && wanted > 0 ? Math.min(wanted, LONGEST_MS) : DEFAULT_MS;
    const run = ++this.run;
    this.pending = true;
    settleOutcome(takeOutcome('recorder', { ok: true })).then(
      () => {
        this.pending = false;
        if (run !== this.run) return;
        this.startedAt = Date.now();
        this.limit = setTimeout(() => this.stop(), maxMs);
        this.fire(this.startHandlers, undefined);
      },
      (err: { errMsg?: string }) => {
        this.pending = false;
        if (run !== this.run) return;
        this.fire(this.errorHandlers, { errMsg: `operateRecorder:fail ${err?.errMsg ?? ''}`.trimEnd() });
      },
    );
  }

  stop(): void {
    if (this.pending) {
      // Stopped before the start came through: the recording never begins.
      this.run += 1;
      this.pending = false;
      return;
    }
    if (this.startedAt === null) return;
    const ms = Date.now() - this.startedAt;
    this.startedAt = null;
    if (this.limit) clearTimeout(this.limit);
    this.limit = null;
    const blob = makeWav(ms);
    this.fire(this.stopHandlers, { tempFilePath: files.issueUrl(blob), duration: ms, fileSize: blob.size });
  }

  pause(): void {
    if (this.startedAt !== null) this.fire(this.pauseHandlers, undefined);
  }
  resume(): void {
    if (this.startedAt !== null) this.fire(this.resumeHandlers, undefined);
  }

  onStart(h: Handler): void {
    this.startHandlers.add(h);
  }
  onStop(h: Handler<RecorderStopResult>): void {
    this.stopHandlers.add(h);
  }
  onError(h: Handler<RecorderError>): void {
    this.errorHandlers.add(h);
  }
  onPause(h: Handler): void {
    this.pauseHandlers.add(h);
  }
  onResume(h: Handler): void {
    this.resumeHandlers.add(h);
  }
  /** Remove one handler given before; the recorder is shared, so each page removes only its own. */
  offStart(h: Handler): void {
    this.startHandlers.delete(h);
  }
  offStop(h: Handler<RecorderStopResult>): void {
    this.stopHandlers.delete(h);
  }
  offError(h: Handler<RecorderError>): void {
    this.errorHandlers.delete(h);
  }
  offPause(h: Handler): void {
    this.pauseHandlers.delete(h);
  }
  offResume(h: Handler): void {
    this.resumeHandlers.delete(h);
  }
  /** How many handlers are registered in all (what pages left on the shared recorder). */
  get handlerCount(): number {
    return [this.startHandlers, this.stopHandlers, this.errorHandlers, this.pauseHandlers, this.resumeHandlers].reduce(
      (sum, set) => sum + set.size,
      0,
    );
  }
  /** Drop every handler (a page that closes leaves nothing behind on the shared recorder). */
  offAll(): void {
    for (const s of [
      this.startHandlers,
      this.stopHandlers,
      this.errorHandlers,
      this.pauseHandlers,
      this.resumeHandlers,
    ])
      s.clear();
  }

  private fire<T>(set: Set<Handler<T>>, arg: T): void {
    for (const h of [...set]) h(arg);
  }
}

let manager: RecorderManager | null = null;

export function getRecorderManager(): RecorderManager {
  manager ??= new RecorderManager();
  return manager;
}

export function resetRecorderManager(): void {
  manager?.stop();
  manager = null;
}
