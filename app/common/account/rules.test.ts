/*
 * Checks the form rules and, above all, which text wins when a form breaks several of them. The
 * problem functions return the text of the first failing check, so each expected text also fixes
 * the order. Forms are given as plain objects, except in the last test, which reads one from
 * submitted values first.
 */
import { describe, expect, it } from 'vitest';
import { CHECK_TEXTS, isEmail, newPasswordProblem, readRegisterForm, registerProblem, signInProblem } from './rules';

describe('e-mail rule', () => {
  // Accepted edges: capitals, a hyphen in the domain, many labels, and a last label of two
  // characters ("de") or of six digits ("123456").
  it.each([
    'alice@plenora.test',
    'Alice.Smith@Example.COM',
    'a_b-c.d@mail.example.org',
    'x@my-host.io',
    'x@a.b.c.de',
    'x@example.123456',
  ])('accepts %s', (text) => {
    expect(isEmail(text)).toBe(true);
  });

  // Each text breaks the pattern in one place. The last label must have 2 to 6 characters, so 1
  // and 7 are the nearest lengths outside the range.
  it.each([
    ['a last label of 1', 'x@example.c'],
    ['a last label of 7', 'x@example.abcdefg'],
    ['no dotted domain', 'x@localhost'],
    ['"+" in the local part', 'x+y@example.com'],
    ['"_" in the domain', 'x@ex_ample.com'],
    ['two dots in a row', 'x@example..com'],
    ['two at signs', 'x@y@example.com'],
    ['non-ASCII letters', '用户@example.com'],
    ['a blank before', ' x@example.com'],
    ['a blank after', 'x@example.com '],
    ['nothing', ''],
  ])('refuses %s', (_case, text) => {
    expect(isEmail(text)).toBe(false);
  });
});

describe('password rule', () => {
  it.each([
    ['12345', CHECK_TEXTS.password],
    ['123456', null],
    ['\u{1F600}\u{1F600}\u{1F600}', null], // three emoji are six UTF-16 code units
    ['\u{1F600}\u{1F600}x', CHECK_TEXTS.password],
    ['     ', CHECK_TEXTS.password], // blanks count, nothing is trimmed
  ])('%j gives %s', (password, text) => {
    // The address is valid, so only the password length can produce a text here.
    expect(signInProblem({ nameValue: 'a@b.cd', passwordValue: password })).toBe(text);
    // Both fields hold the same password, which keeps the mismatch check out of the result.
    expect(newPasswordProblem({ passwordValue1: password, passwordValue2: password })).toBe(text);
  });
});

describe('order of checks', () => {
  const good = { email: 'a@b.cd', password: 'secret1' };
  it.each([
    ['bad e-mail and short password', { nameValue: 'a@b', passwordValue: '1' }, CHECK_TEXTS.email],
    ['short password', { nameValue: good.email, passwordValue: '1' }, CHECK_TEXTS.password],
    ['all good', { nameValue: good.email, passwordValue: good.password }, null],
  ])('sign-in, %s', (_case, form, text) => {
    expect(signInProblem(form)).toBe(text);
  });

  // The faults are removed one row at a time from the front: '1' and '2' are both short and
  // different, yet the length text comes first, and the mismatch shows only once the first
  // password is long enough.
  it.each([
    ['bad e-mail, short and differing passwords', ['a@b', '1', '2'], CHECK_TEXTS.email],
    ['short and differing passwords', [good.email, '1', '2'], CHECK_TEXTS.password],
    ['differing passwords', [good.email, 'secret1', 'secret2'], CHECK_TEXTS.mismatch],
    ['all good', [good.email, 'secret1', 'secret1'], null],
  ])('registration, %s', (_case, [nameValue, passwordValue1, passwordValue2], text) => {
    expect(registerProblem({ nameValue, passwordValue1, passwordValue2 })).toBe(text);
  });

  it.each([
    ['short and differing', ['1', '2'], CHECK_TEXTS.password],
    ['differing', ['secret1', 'secret2'], CHECK_TEXTS.mismatch],
    ['same', ['secret1', 'secret1'], null],
  ])('password change, %s', (_case, [passwordValue1, passwordValue2], text) => {
    expect(newPasswordProblem({ passwordValue1, passwordValue2 })).toBe(text);
  });

  it('reads a submitted form as typed, a missing field as empty', () => {
    const form = readRegisterForm({ nameValue: ' a@b.cd ', passwordValue1: 'secret1' });
    expect(form).toEqual({ nameValue: ' a@b.cd ', passwordValue1: 'secret1', passwordValue2: '' });
    // The blanks around the address were kept, so the e-mail check fails before the missing second
    // password is compared.
    expect(registerProblem(form)).toBe(CHECK_TEXTS.email);
  });
});
