/**
 * The simulated phone's compass. While it runs it reports a heading every `intervalMs`, turning by
 * `stepDegrees` each time, as a phone slowly turned round. A test or a person sets a heading with
 * `compassDevice.turnTo(direction)`, which is reported at once while the compass runs.
 */

export interface CompassReading {
  /** Degrees from north, 0 up to (not including) 360, with fraction. */
  direction: number;
  accuracy: number | string;
}

type Listener = (reading: CompassReading) => void;

let heading = 0;
let timer: ReturnType<typeof setInterval> | null = null;
let listener: Listener | null = null;

export const compassDevice = {
  intervalMs: 200,
  stepDegrees: 7.3,
  get running(): boolean {
    return timer !== null;
  },
  get heading(): number {
    return heading;
  },
  turnTo(direction: number): void {
    heading = ((direction % 360) + 360) % 360;
    if (timer !== null) listener?.({ direction: heading, accuracy: 'high' });
  },
  /** Start reporting to `report`; one consumer, the compass service. */
  start(report: Listener): void {
    listener = report;
    if (timer !== null) return;
    timer = setInterval(() => {
      compassDevice.turnTo(heading + compassDevice.stepDegrees);
    }, compassDevice.intervalMs);
  },
  stop(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
    listener = null;
  },
  reset(): void {
    compassDevice.stop();
    heading = 0;
  },
};
