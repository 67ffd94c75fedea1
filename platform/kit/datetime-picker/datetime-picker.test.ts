/*
 * Checks the date-time picker from its date maths up to the mounted field. The first cases follow
 * a value through the logic: a held value is parsed to a moment, and a picked moment is turned
 * into the text, milliseconds or date object that is written back. The later ones mount the picker
 * and check the text it shows, its clear button, its disabled state and the confirm path. Nearly
 * all expected moments are built in local time, so they hold in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import DatetimePicker from './DatetimePicker.vue';
import { dateFromWheels, displayText, orderedRange, outputValue, parseDateValue } from './logic';

/**
 * Takes the month as written in the texts, 1 to 12, and shifts it to the 0-based month that `Date`
 * expects.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();

describe('reading a held value', () => {
  // Impossible parts must give null and not roll over: `new Date(2021, 1, 30)` would quietly
  // become 2 March. Padding is optional, and a text of nine or more digits is read as
  // milliseconds.
  it.each<[string, unknown, number | null]>([
    ['an unpadded day', '2021-02-1', local(2021, 2, 1)],
    ['an unpadded month', '2021-3-28', local(2021, 3, 28)],
    ['an unpadded hour', '2021-07-08 0:01:10', local(2021, 7, 8, 0, 1, 10)],
    ['a time without seconds', '2021-07-08 23:59', local(2021, 7, 8, 23, 59)],
    ['slashes', '2021/2/12', local(2021, 2, 12)],
    ['a padded date-time', '2021-08-08 23:59:59', local(2021, 8, 8, 23, 59, 59)],
    ['milliseconds', 1627529992399, 1627529992399],
    ['milliseconds as text', '1627529992399', 1627529992399],
    ['a date object', new Date(1627529992399), 1627529992399],
    ['the empty text', '', null],
    ['a month past 12', '2021-13-01', null],
    ['the 30th of February', '2021-2-30', null],
    ['an hour past 23', '2021-2-3 24:00:00', null],
    ['words', 'tomorrow', null],
    ['an invalid date object', new Date(NaN), null],
    ['a list', ['2021-1-1'], null],
    ['nothing', undefined, null],
  ])('%s', (_name, value, expected) => {
    expect(parseDateValue(value)?.getTime() ?? null).toBe(expected);
  });
});

describe('what a pick writes back', () => {
  // The wheels show whole seconds: milliseconds of the moment they were set from are not written back.
  const picked = new Date(2021, 6, 29, 11, 39, 52, 399);
  // Types with a time drop only the 399 milliseconds, and types without one drop the whole time,
  // so the 'date' timestamp is local midnight. The range types format a single end just like their
  // single counterparts.
  it.each<[string, string, unknown]>([
    ['date', 'string', '2021-07-29'],
    ['datetime', 'string', '2021-07-29 11:39:52'],
    ['daterange', 'string', '2021-07-29'],
    ['datetimerange', 'string', '2021-07-29 11:39:52'],
    ['datetime', 'timestamp', local(2021, 7, 29, 11, 39, 52)],
    ['date', 'timestamp', local(2021, 7, 29)],
    ['datetime', 'date', new Date(local(2021, 7, 29, 11, 39, 52))],
  ])('type %s with return type %s', (type, returnType, expected) => {
    // `toEqual` compares two date objects by their time, so the last row does not need the same
    // instance.
    expect(outputValue(picked, type, returnType)).toEqual(expected);
  });

  it.each<[unknown, string, string]>([
    ['2021-2-12', 'date', '2021-02-12'],
    ['2021-2-12', 'datetime', '2021-02-12 00:00:00'],
    [local(2021, 7, 29, 11, 39, 52), 'datetime', '2021-07-29 11:39:52'],
    ['nonsense', 'date', ''],
  ])('shows %j in a %s picker as %j', (value, type, text) => {
    expect(displayText(value, type)).toBe(text);
  });

  // 1627529992399 is 03:39:52 UTC on 29 July, which eight hours ahead reads 11:39:52.
  it('shows a moment in the phone clock, eight hours ahead of UTC here', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
    try {
      expect(displayText(1627529992399, 'datetime')).toBe('2021-07-29 11:39:52');
      // Midnight in Shanghai is 16:00 UTC of the day before, so the timestamp is not a UTC
      // midnight.
      expect(outputValue(parseDateValue('2021-07-29')!, 'date', 'timestamp')).toBe(1627488000000);
    } finally {
      process.env.TZ = zone;
    }
  });

  it('puts the earlier end of a picked range first', () => {
    const a = new Date(2021, 1, 1);
    const b = new Date(2021, 2, 28);
    // The same two dates go in both ways round, so swapping and leaving alone are both covered.
    expect(orderedRange(b, a)).toEqual([a, b]);
    expect(orderedRange(a, b)).toEqual([a, b]);
  });

  it('moves a day the month lacks to its last day', () => {
    // February 2021 has 28 days, so day 31 becomes 28, and null for the time wheels means
    // midnight. In the leap year 2024, day 30 becomes 29 and the given time is kept.
    expect(dateFromWheels(['2021', '02', '31'], null).getTime()).toBe(local(2021, 2, 28));
    expect(dateFromWheels(['2024', '02', '30'], ['13', '05', '09']).getTime()).toBe(local(2024, 2, 29, 13, 5, 9));
  });
});

describe('ozmi-datetime-picker field', () => {
  // The millisecond row computes its expected text, because the clock time it shows depends on the
  // zone. An empty range has two missing ends, so both default placeholders appear around the
  // default '-'.
  it.each<[Record<string, unknown>, string]>([
    [{ modelValue: '2021-2-12', type: 'date' }, '2021-02-12'],
    [{ modelValue: 1627529992399, type: 'datetime' }, displayText(1627529992399, 'datetime')],
    [{ modelValue: '', type: 'date' }, '选择日期'],
    [{ modelValue: ['2021-02-1', '2021-3-28'], type: 'daterange', rangeSeparator: '至' }, '2021-02-01至2021-03-28'],
    [{ modelValue: [], type: 'datetimerange' }, '开始日期-结束日期'],
  ])('with %j shows %j', (props, text) => {
    // `findAll` returns matches in document order, so the joined parts read as the field does:
    // start, separator, end.
    const parts = mount(DatetimePicker, { props }).findAll(
      '.ozmi-datetime-picker__text, .ozmi-datetime-picker__separator',
    );
    expect(parts.map((p) => p.text()).join('')).toBe(text);
  });

  it('takes clear-icon and return-type written with hyphens', async () => {
    const wrapper = mount({
      // Vue turns hyphenated keys into the camel-case prop names. The render function passes them
      // as a page's template would.
      render: () => h(DatetimePicker, { modelValue: '2021-2-12', 'clear-icon': false, 'return-type': 'timestamp' }),
    });
    // A value is held and `clearIcon` defaults to true, so only the hyphenated prop can have
    // hidden the cross.
    expect(wrapper.find('.ozmi-datetime-picker__clear').exists()).toBe(false);
    expect(wrapper.findComponent(DatetimePicker).props('returnType')).toBe('timestamp');
  });

  it('clears a single value to the empty text and a range to the empty list', async () => {
    const single = mount(DatetimePicker, { props: { modelValue: '2021-2-12' } });
    await single.find('.ozmi-datetime-picker__clear').trigger('click');
    expect(single.emitted('change')).toEqual([['']]);
    const range = mount(DatetimePicker, { props: { modelValue: ['2021-2-1', '2021-2-3'], type: 'daterange' } });
    await range.find('.ozmi-datetime-picker__clear').trigger('click');
    // The outer list holds the calls, the next one a call's arguments, and the innermost is the
    // empty range itself.
    expect(range.emitted('update:modelValue')).toEqual([[[]]]);
  });

  it('never opens when disabled', async () => {
    const wrapper = mount(DatetimePicker, { props: { modelValue: '2021-2-12', disabled: true } });
    await wrapper.find('.ozmi-datetime-picker__trigger').trigger('click');
    expect(wrapper.find('.ozmi-datetime-picker__toolbar').exists()).toBe(false);
    // The clear button is gone although a value is held, so a disabled picker cannot be emptied
    // either.
    expect(wrapper.find('.ozmi-datetime-picker__clear').exists()).toBe(false);
  });

  it('opens from slot content and writes the shown moment back on confirm', async () => {
    const wrapper = mount(DatetimePicker, {
      props: { modelValue: '2021-2-12', type: 'date', returnType: 'timestamp' },
      slots: { default: () => '我是一个插槽，点击我' },
    });
    // No wheel is moved between opening and confirming, so the picker must have set its wheels
    // from the held value. With type 'date' that gives local midnight of 12 February, in
    // milliseconds.
    await wrapper.find('.ozmi-datetime-picker__trigger').trigger('click');
    await wrapper.find('.ozmi-datetime-picker__confirm').trigger('click');
    expect(wrapper.emitted('change')).toEqual([[local(2021, 2, 12)]]);
  });
});
