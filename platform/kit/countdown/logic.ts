/**
 * The countdown's clock. It counts against a deadline, not by adding up ticks, so a late or
 * throttled timer never lets the shown time drift: each tick reads how much time is left.
 */

export interface TimeParts {
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const whole = (n: unknown) => {
  const v = typeof n === 'number' ? n : parseFloat(String(n ?? ''));
  return Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
};

/** The whole seconds of a time given in parts (missing or bad parts count as 0). */
export function totalSeconds(parts: Partial<Record<keyof TimeParts, unknown>>): number {
  return whole(parts.day) * 86400 + whole(parts.hour) * 3600 + whole(parts.minute) * 60 + whole(parts.second);
}

/** Seconds as parts; without days shown, the hours carry the days. */
export function splitSeconds(total: number, showDay = true): TimeParts {
  const s = Math.max(0, Math.floor(total));
  const day = showDay ? Math.floor(s / 86400) : 0;
  const hour = Math.floor((s - day * 86400) / 3600);
  const minute = Math.floor((s % 3600) / 60);
  return { day, hour, minute, second: s % 60 };
}

export const two = (n: number) => String(n).padStart(2, '0');

export interface ClockEvents {
  /** The seconds left, whenever they change. */
  tick(left: number): void;
  /** The count reached zero while running. */
  timeup(): void;
}

export class CountdownClock {
  private left = 0;
  private deadline = 0;
  private running = false;
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly events: ClockEvents) {}

  get seconds(): number {
    return this.left;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Count from a new time; keeps running (or paused) as it was. */
  reset(seconds: number): void {
    this.left = Math.max(0, Math.floor(seconds));
    this.events.tick(this.left);
    if (this.running) {
      this.stopTimer();
      this.running = false;
      this.start();
    }
  }

  start(): void {
    if (this.running || this.left <= 0) return;
    this.running = true;
    this.deadline = Date.now() + this.left * 1000;
    this.schedule();
  }

  pause(): void {
    if (!this.running) return;
    this.read();
    this.running = false;
    this.stopTimer();
  }

  dispose(): void {
    this.running = false;
    this.stopTimer();
  }

  private read(): void {
    const left = Math.max(0, Math.ceil((this.deadline - Date.now()) / 1000));
    if (left !== this.left) {
      this.left = left;
      this.events.tick(left);
    }
  }

  private schedule(): void {
    // Wake at the next whole second before the deadline.
    const untilNext = (this.deadline - Date.now()) % 1000 || 1000;
    this.handle = setTimeout(() => {
      this.handle = undefined;
      this.read();
      if (this.left > 0) this.schedule();
      else {
        this.running = false;
        this.events.timeup();
      }
    }, untilNext);
  }

  private stopTimer(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }
}
