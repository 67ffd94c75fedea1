/*
 * Tests the guard that decides whether a click on a mask counts. It is told when the mask is shown
 * and when a press begins, and `takes` then answers for the click: the click needs a press of its
 * own, made late enough after the latest showing. Time comes from an injected clock and the
 * events' `timeStamp`, so no test waits.
 */
import { describe, expect, it } from 'vitest';
import { createMaskGuard, MASK_READY_MS, pressesOn } from './maskGuard';

/** A press at `at` ms, as the guard reads it. */
const pressAt = (at: number) => ({ timeStamp: at }) as Event;

describe('a mask takes only a tap meant for it', () => {
  // In the steps a number is a press at that time and 'click' asks the guard; the last column
  // holds one answer per click.
  it.each<[string, (number | 'click')[], boolean[]]>([
    ['a press long after showing, then its click', [1000, 'click'], [true]],
    ['a press exactly when the mask is ready', [MASK_READY_MS, 'click'], [true]],
    ['the second tap of a double tap, pressed 120 ms after showing', [120, 'click'], [false]],
    ['a click whose press began before the mask showed', ['click'], [false]],
    ['one press, two clicks: the second has no press of its own', [1000, 'click', 'click'], [true, false]],
    ['a quick tap, then a settled one', [100, 'click', 900, 'click'], [false, true]],
  ])('%s', (_name, steps, taken) => {
    const guard = createMaskGuard(() => 0);
    guard.shown();
    const seen: boolean[] = [];
    for (const step of steps) {
      if (step === 'click') seen.push(guard.takes());
      else guard.press(pressAt(step));
    }
    expect(seen).toEqual(taken);
  });

  it('counts from each showing: a press armed before the mask shows again does not carry over', () => {
    let now = 0;
    const guard = createMaskGuard(() => now);
    guard.shown();
    guard.press(pressAt(500));
    now = 600;
    guard.shown();
    // The showing at 600 discards the press made at 500. The press at 650 is refused too, being
    // just 50 ms after that showing.
    expect(guard.takes()).toBe(false);
    guard.press(pressAt(650));
    expect(guard.takes()).toBe(false);
  });
});

describe('presses on a mask drawn by the UI library', () => {
  it('reach the guard only when they begin on the element of the mask class', () => {
    const guard = createMaskGuard(() => 0);
    guard.shown();
    const onPress = pressesOn(guard, 'the-mask');
    const mask = document.createElement('div');
    mask.className = 'lib-overlay the-mask';
    const box = document.createElement('div');
    box.className = 'lib-box';
    // The time of 1000 is late enough to be accepted, so the target alone decides the outcome.
    const pressOn = (target: Element) => ({ target, timeStamp: 1000 }) as unknown as Event;

    onPress(pressOn(box));
    expect(guard.takes()).toBe(false);
    onPress(pressOn(mask));
    expect(guard.takes()).toBe(true);
  });
});
