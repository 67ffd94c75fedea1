/*
 * Checks how swipes over three slots move through six clips. The cases cover the direction of a
 * swipe, the clip it lands on, what the neighbouring slot gets and when wrap-around is off.
 */
import { describe, expect, it } from 'vitest';
import { feedClips, loadLine, slotLoads, swipe, swipeDirection, type FeedPosition } from './feed';

const clips = feedClips(['a', 'b', 'c']);

/** Swipe the pager through the given items from the start; report each stop. */
function walk(items: number[]) {
  let position: FeedPosition = { slot: 0, clip: 0 };
  return items.map((to) => {
    // `swipe` returns null when the item does not change, so a walk must never name the same item
    // twice in a row, nor start with 0.
    const outcome = swipe(position, to, clips.length)!;
    position = outcome.position;
    // The neighbour lies in the direction just travelled, so after a back swipe it is the previous
    // slot and clip.
    const [, neighbour] = slotLoads(position, outcome.direction, clips);
    return { ...position, circular: outcome.circular, left: outcome.left, neighbour: [neighbour.slot, neighbour.clip] };
  });
}

describe('the clip list', () => {
  it('holds three clips twice, in order', () => {
    expect(clips.map((c) => c.src)).toEqual(['a', 'b', 'c', 'a', 'b', 'c']);
  });
});

describe('swipe direction', () => {
  it.each([
    [0, 1, 'forward'],
    [1, 2, 'forward'],
    [2, 0, 'forward'],
    [1, 0, 'back'],
    [2, 1, 'back'],
    [0, 2, 'back'],
    [1, 1, null],
  ])('from item %i to %i is %s', (from, to, expected) => {
    expect(swipeDirection(from, to)).toBe(expected);
  });

  it('changes nothing when the item reported is the current one', () => {
    expect(swipe({ slot: 2, clip: 5 }, 2, 6)).toBeNull();
  });
});

describe('walking the feed', () => {
  it('loads clip 0 and 1 into the first two slots at the start', () => {
    const loads = slotLoads({ slot: 0, clip: 0 }, 'forward', clips);
    expect(loads.map((l) => [l.slot, l.clip, l.src])).toEqual([
      [0, 0, 'a'],
      [1, 1, 'b'],
    ]);
    expect(loadLine(loads)).toBe('v:0 d:0; next v:1 next d:1');
  });

  it('swiping back from the start shows slot 2 with clip 5 and loads clip 4 into slot 1', () => {
    // Going from item 0 to 2 counts as back, so clip 0 becomes -1, wrapped to 5; the neighbour is
    // one further back, slot 1 with clip 4.
    expect(walk([2])).toEqual([{ slot: 2, clip: 5, circular: true, left: 0, neighbour: [1, 4] }]);
  });

  it('wraps forward from clip 5 to clip 0 and turns wrap-around off there only', () => {
    // Slots repeat every three steps and clips every six, so slot 0 shows clip 3 on its first
    // return and clip 0 on its second.
    const stops = walk([1, 2, 0, 1, 2, 0, 1]);
    expect(stops.map((s) => [s.slot, s.clip, s.circular])).toEqual([
      [1, 1, true],
      [2, 2, true],
      [0, 3, true],
      [1, 4, true],
      [2, 5, true],
      [0, 0, false],
      [1, 1, true],
    ]);
  });

  it('turns wrap-around off when swiping back onto clip 0', () => {
    // `left` names the slot swiped away from: 0 on the first move, 1 on the way back.
    expect(walk([1, 0]).map((s) => [s.clip, s.circular, s.left])).toEqual([
      [1, true, 0],
      [0, false, 1],
    ]);
  });
});
