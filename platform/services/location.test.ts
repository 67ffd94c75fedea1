/*
 * Runs `getLocation` against the simulated device, first with its default position, then with
 * scripted fixes and failures. Results come back as an [error, result] pair.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearOutcomes, scriptOutcome } from '../device/outcomes';
import { DEFAULT_FIX, getLocation } from './location';

// Scripted outcomes are shared between tests, so leftovers would leak into the next one.
afterEach(clearOutcomes);

describe('getLocation', () => {
  it('reports the fixed position without a script', async () => {
    const [err, res] = await getLocation({ type: 'wgs84' });
    expect(err).toBeNull();
    expect(res).toMatchObject({
      longitude: DEFAULT_FIX.longitude,
      latitude: DEFAULT_FIX.latitude,
      errMsg: 'getLocation:ok',
    });
  });

  it('reports a scripted fix', async () => {
    scriptOutcome('getLocation', { ok: true, value: { longitude: -73.98, latitude: -40.5 } });
    const [, res] = await getLocation();
    expect(res).toMatchObject({ longitude: -73.98, latitude: -40.5 });
  });

  // A scripted value is laid over `DEFAULT_FIX`, so naming one coordinate tests that one alone:
  // NaN is not finite, and 91 exceeds the latitude limit of 90.
  it.each([
    [{ ok: false as const, errMsg: 'auth deny' }, 'getLocation:fail auth deny'],
    [{ ok: true as const, value: { longitude: Number.NaN } }, 'getLocation:fail invalid position'],
    [{ ok: true as const, value: { latitude: 91 } }, 'getLocation:fail invalid position'],
  ])('fails for %j', async (outcome, errMsg) => {
    scriptOutcome('getLocation', outcome);
    const [err, res] = await getLocation();
    expect(res).toBeUndefined();
    expect(err?.errMsg).toBe(errMsg);
  });
});
