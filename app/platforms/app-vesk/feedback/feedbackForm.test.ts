/*
 * Follows a feedback record from device facts through multipart fields to its reset after sending,
 * and checks the network codes and image part names.
 */
import { describe, expect, it } from 'vitest';
import { clearedUserFields, emptyForm, fileParts, formFields, networkTypeCode, withDeviceFacts } from './feedbackForm';

const facts = {
  appid: 'app1',
  imei: '868',
  osName: 'Android',
  osVersion: '12',
  model: 'PL-A12',
  appVersion: '4.1.9',
  innerVersion: '4.19.0.1',
  networkType: 'wifi',
};

describe('feedback form', () => {
  it('puts the device fields ahead of the user fields and keeps them after a send', () => {
    const form = withDeviceFacts({ score: 4, content: 'c', contact: 'me' }, facts);
    // Key order is insertion order, so this list pins the order in which withDeviceFacts writes
    // its properties.
    expect(Object.keys(formFields(form))).toEqual([
      'appid',
      'imei',
      'p',
      'md',
      'app_version',
      'vesk_version',
      'os',
      'net',
      'score',
      'content',
      'contact',
    ]);
    expect(formFields(form)).toMatchObject({ p: 'a', net: '3', score: '4' });
    const cleared = clearedUserFields(form);
    expect(cleared).toEqual({ ...form, score: 0, content: '', contact: '' });
    expect(withDeviceFacts(emptyForm(), { ...facts, osName: 'iOS' }).p).toBe('i');
  });

  // 'satellite' is missing from the code table and falls back to 0, the code for unknown.
  it.each([
    ['none', 1],
    ['wifi', 3],
    ['4g', 6],
    ['satellite', 0],
  ])('reports the network %s as %i', (type, code) => {
    expect(networkTypeCode(type)).toBe(code);
  });

  it('names the file parts by their place in the list', () => {
    const three = ['a', 'b', 'c'];
    // Names come from the index in the list passed in, so after dropping 'a', 'b' becomes image0.
    expect(fileParts(three.slice(1))).toEqual([
      { name: 'image0', uri: 'b' },
      { name: 'image1', uri: 'c' },
    ]);
    expect(fileParts([])).toEqual([]);
  });
});
