/**
 * The vertical video feed: six clips played through three reused player slots. The pager shows the
 * slots in order and wraps around; each swipe moves the current clip one step, and the slot just
 * reached and its neighbour in the direction of travel get the clips they now stand for.
 */
export type Direction = 'forward' | 'back';

export const SLOT_IDS = ['video0', 'video1', 'video2'] as const;
/** The pause between a swipe and loading the slots, and between loading and playing. */
export const SWITCH_DELAY_MS = 200;

export interface FeedSlot {
  id: string;
  src: string;
  img: string;
}
export interface FeedClip {
  src: string;
}
/** Where the feed stands: the slot shown (0 to 2) and the clip it plays (0 to clip count - 1). */
export interface FeedPosition {
  slot: number;
  clip: number;
}

export const wrap = (n: number, size: number): number => (size > 0 ? ((n % size) + size) % size : 0);
const step = (direction: Direction): number => (direction === 'forward' ? 1 : -1);

export function initialSlots(): FeedSlot[] {
  return SLOT_IDS.map((id) => ({ id, src: '', img: '' }));
}

/** The clip list: the given clips in order, the whole run twice. */
export function feedClips(addresses: readonly string[]): FeedClip[] {
  return [...addresses, ...addresses].map((src) => ({ src }));
}

export function nextIndex(slot: number, direction: Direction): number {
  return wrap(slot + step(direction), SLOT_IDS.length);
}

export function nextDataIndex(clip: number, direction: Direction, clipCount: number): number {
  return wrap(clip + step(direction), clipCount);
}

/**
 * Which way the pager went to reach item `to` from `from`; null when it did not move. Going from
 * the last item to the first is forward and from the first to the last is back (wrap-around).
 */
export function swipeDirection(from: number, to: number): Direction | null {
  if (to === from) return null;
  const last = SLOT_IDS.length - 1;
  if (to === 0 && from === last) return 'forward';
  if (to === last && from === 0) return 'back';
  return to > from ? 'forward' : 'back';
}

export interface SwipeOutcome {
  direction: Direction;
  /** The slot being left: its player is paused and rewound. */
  left: number;
  position: FeedPosition;
  /** Wrap-around stays on except while the first clip shows. */
  circular: boolean;
}

export function swipe(position: FeedPosition, to: number, clipCount: number): SwipeOutcome | null {
  const direction = swipeDirection(position.slot, to);
  if (!direction) return null;
  const clip = nextDataIndex(position.clip, direction, clipCount);
  return { direction, left: position.slot, position: { slot: to, clip }, circular: clip !== 0 };
}

export interface SlotLoad {
  slot: number;
  clip: number;
  src: string;
}

/** What `updateVideo` loads: the current slot with the current clip, the neighbour with the next clip. */
export function slotLoads(
  position: FeedPosition,
  direction: Direction,
  clips: readonly FeedClip[],
): [SlotLoad, SlotLoad] {
  const neighbourClip = nextDataIndex(position.clip, direction, clips.length);
  return [
    { slot: position.slot, clip: position.clip, src: clips[position.clip]?.src ?? '' },
    { slot: nextIndex(position.slot, direction), clip: neighbourClip, src: clips[neighbourClip]?.src ?? '' },
  ];
}

export function loadLine([current, neighbour]: [SlotLoad, SlotLoad]): string {
  return `v:${current.slot} d:${current.clip}; next v:${neighbour.slot} next d:${neighbour.clip}`;
}
