/*
 * Checks how the address book and the code scanner answer with and without a scripted outcome,
 * reading each answer as the pair [error, result].
 */
import { afterEach, describe, expect, it } from 'vitest';
import { device } from '../device';
import { addPhoneContact, phoneContacts } from './contacts';
import { scanCode, SAMPLE_SCAN } from './scanCode';

afterEach(() => {
  device.reset();
  // The array is a shared export, so it is emptied in place.
  phoneContacts.length = 0;
});

describe('address book', () => {
  it('keeps added contacts, empty texts included, and not a refused one', async () => {
    // Only the type of firstName is checked, so an empty text is accepted.
    expect((await addPhoneContact({ firstName: '', mobilePhoneNumber: '' }))[1]).toEqual({
      errMsg: 'addPhoneContact:ok',
    });
    device.script('addPhoneContact', { ok: false, errMsg: 'denied' });
    expect((await addPhoneContact({ firstName: 'A', mobilePhoneNumber: '1' }))[0]).toEqual({
      errMsg: 'addPhoneContact:fail denied',
    });
    // The scripted refusal rejects before the contact is stored, leaving just the first entry.
    expect(phoneContacts).toEqual([{ firstName: '', mobilePhoneNumber: '' }]);
  });
});

describe('code scanner', () => {
  it.each([
    [undefined, [null, { ...SAMPLE_SCAN, errMsg: 'scanCode:ok' }]],
    [{ ok: true, value: { result: 'hello' } }, [null, { ...SAMPLE_SCAN, result: 'hello', errMsg: 'scanCode:ok' }]],
    [{ ok: false, errMsg: 'cancel' }, [{ errMsg: 'scanCode:fail cancel' }, undefined]],
  ] as const)('scripted %j answers %j', async (outcome, expected) => {
    if (outcome) device.script('scanCode', outcome);
    expect(await scanCode()).toEqual(expected);
  });
});
