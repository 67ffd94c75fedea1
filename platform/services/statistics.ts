/**
 * Usage statistics: each event is kept in the device record in the order reported. Nothing goes
 * over the network.
 */
import { record } from '../device/record';

export function report(name: string, value?: unknown): void {
  if (typeof name !== 'string' || name === '') return;
  record.statistics.push({ name, value });
}
