/*
 * Checks the transition's planning as plain data, without mounting a component. One group covers
 * the look of hidden content; the other feeds queues to `planSteps` and compares the keyframes,
 * timings and end state. The end state matters because a later run takes it as its start.
 */
import { describe, expect, it } from 'vitest';
import { hiddenLook, modeList, planSteps, transformText, IDENTITY, type QueuedStep } from './logic';

/**
 * Fills the parts not named from `IDENTITY`, since a keyframe's transform spells out every part.
 * `at({ rotate: '180deg' })` gives "translateX(0px) translateY(0px) rotate(180deg) scale(1, 1)
 * skewX(0deg) skewY(0deg)".
 */
const at = (parts: Partial<typeof IDENTITY>) => transformText({ ...IDENTITY, ...parts });

describe('the hidden look of the effects', () => {
  it.each([
    ['fade', { opacity: '0', transform: 'none' }],
    [['fade', 'slide-top'], { opacity: '0', transform: 'translateY(-100%)' }],
    [['fade', 'slide-right'], { opacity: '0', transform: 'translateX(100%)' }],
    [['fade', 'zoom-in'], { opacity: '0', transform: 'scale(0.8)' }],
    ['slide-left zoom-out', { opacity: '1', transform: 'translateX(-100%) scale(1.2)' }],
    [['spin', 42], { opacity: '1', transform: 'none' }],
  ])('%j', (modeClass, look) => {
    // A string is split at whitespace, and transforms join in the order named. Without "fade" the
    // opacity stays "1"; with no known name left the transform is "none".
    expect(hiddenLook(modeClass)).toEqual(look);
  });

  it('hides from where custom steps left the content', () => {
    // The base transform comes first, so the effect is added to the offset instead of replacing
    // it.
    expect(hiddenLook(['slide-top'], 'translateX(50px)').transform).toBe('translateX(50px) translateY(-100%)');
    expect(modeList(undefined)).toEqual([]);
  });
});

describe('queued steps', () => {
  // The six steps of the demonstration page.
  const six: QueuedStep[] = [
    { styles: { width: '100px', height: '100px', rotate: '180' }, settings: { delay: 200, duration: 300 } },
    { styles: { width: '100px', height: '100px', rotate: '0' }, settings: { transformOrigin: '50% 50%' } },
    { styles: { translateX: '-100px' }, settings: { timingFunction: 'ease-in', duration: 100 } },
    { styles: { translateX: '100px' }, settings: { timingFunction: 'ease', duration: 300 } },
    { styles: { translateX: '50px', scale: 1.5 }, settings: { timingFunction: 'linear', duration: 100 } },
    { styles: { translateX: '0px', scale: 1 }, settings: { timingFunction: 'linear', duration: 150 } },
  ];

  it('each step starts where the one before ended; left-out settings take the defaults', () => {
    const { steps, end } = planSteps(six, 300);
    // Step 2 turns the text "0" into "0deg", which equals the identity again. In step 5 the single
    // `scale` of 1.5 sets both axes, while translateX moves from 100px to 50px.
    expect(steps.map((s) => [s.from.transform, s.to.transform])).toEqual([
      [at({}), at({ rotate: '180deg' })],
      [at({ rotate: '180deg' }), at({})],
      [at({}), at({ translateX: '-100px' })],
      [at({ translateX: '-100px' }), at({ translateX: '100px' })],
      [at({ translateX: '100px' }), at({ translateX: '50px', scaleX: '1.5', scaleY: '1.5' })],
      [at({ translateX: '50px', scaleX: '1.5', scaleY: '1.5' }), at({ translateX: '0px' })],
    ]);
    // Step 2 names neither duration nor easing, so it takes 300 from the argument and "linear"
    // from `STEP_DEFAULTS`.
    expect(steps.map((s) => [s.duration, s.delay, s.easing, s.transformOrigin])).toEqual([
      [300, 200, 'linear', '50% 50%'],
      [300, 0, 'linear', '50% 50%'],
      [100, 0, 'ease-in', '50% 50%'],
      [300, 0, 'ease', '50% 50%'],
      [100, 0, 'linear', '50% 50%'],
      [150, 0, 'linear', '50% 50%'],
    ]);
    // Width and height: first set by step 1 (no start value), kept by the rest.
    expect([steps[0]!.from.width, steps[0]!.to.width, steps[5]!.to.height]).toEqual([undefined, '100px', '100px']);
    // The last step sets translateX to 0px and scale to 1, and step 2 had already undone the
    // rotation.
    expect(transformText(end.transform)).toBe(at({}));
  });

  it('bare numbers are pixels and degrees; a later run starts from the end of the last', () => {
    const first = planSteps([{ styles: { translateX: 30, rotate: 45 }, settings: {} }], 200);
    expect(first.steps[0]!.to.transform).toBe(at({ translateX: '30px', rotate: '45deg' }));
    // Handing over `first.end` keeps the 30px and 45deg of the first run; without it the plan
    // would start from `IDENTITY`.
    const next = planSteps([{ styles: { translateY: '10' }, settings: { duration: -5 } }], 200, first.end);
    expect(next.steps[0]!.from.transform).toBe(first.steps[0]!.to.transform);
    expect(next.steps[0]!.to.transform).toBe(at({ translateX: '30px', translateY: '10px', rotate: '45deg' }));
    // A negative duration is still a given value, so it is clamped to 0 and does not fall back to
    // 200.
    expect(next.steps[0]!.duration).toBe(0);
  });
});
