/*
 * Exercises vibration, phone dialling and screen brightness through their async calls, which
 * resolve to an error-and-result pair, so failures are read from the first slot rather than
 * caught. Device failures are scripted by outcome name. Scripts and brightness outlive a single
 * test, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearOutcomes, scriptOutcome } from '../device/outcomes';
import { vibrateLong, vibrateShort } from './vibrate';
import { dialableNumber, dialled, makePhoneCall } from './phoneCall';
import { getScreenBrightness, resetScreenBrightness, setScreenBrightness } from './brightness';

afterEach(() => {
  clearOutcomes();
  resetScreenBrightness();
});

describe('vibration', () => {
  it.each([
    ['vibrateLong', vibrateLong],
    ['vibrateShort', vibrateShort],
  ] as const)('%s succeeds, and reports a scripted motor failure', async (name, api) => {
    expect(await api()).toEqual([null, { errMsg: `${name}:ok` }]);
    // Both calls answer to the same outcome name, "vibrate", while the failure message still
    // starts with the name of the call that was made.
    scriptOutcome('vibrate', { ok: false, errMsg: 'no motor' }, { once: true });
    const [err] = await api();
    expect(err?.errMsg).toBe(`${name}:fail no motor`);
  });
});

describe('phone call', () => {
  it.each([
    ['114', '114'],
    ['+86 138-0000-0000', '+8613800000000'],
    ['12<script>', null],
    ['', null],
  ])('%j dials %j', (input, number) => {
    expect(dialableNumber(input)).toBe(number);
  });

  it('hands a valid number to the dialler and refuses another', async () => {
    // The list of dialled numbers is not emptied between tests, so only what is added past this
    // length is compared.
    const before = dialled.length;
    expect((await makePhoneCall({ phoneNumber: '114' }))[0]).toBeNull();
    const [err] = await makePhoneCall({ phoneNumber: 'call me' });
    expect(err?.errMsg).toMatch(/^makePhoneCall:fail/);
    expect(dialled.slice(before)).toEqual(['114']);
  });
});

describe('screen brightness', () => {
  // Values outside 0 to 1 are clamped rather than refused: 7 reads back as 1.
  it.each([
    [0.3, 0.3],
    [7, 1],
    [-1, 0],
  ])('setting %d reads back %d', async (value, read) => {
    await setScreenBrightness({ value });
    expect((await getScreenBrightness())[1]?.value).toBe(read);
  });
});
