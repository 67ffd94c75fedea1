/**
 * The pressed look of view, button and navigator: `hover-class` is added `hover-start-time` ms after
 * the press begins and removed `hover-stay-time` ms after it ends. A press shorter than the start time
 * still shows the class briefly, so every tap gives feedback. An element with
 * `hover-stop-propagation` keeps its ancestors from showing their pressed look for the same press.
 */
import { computed, onBeforeUnmount, ref } from 'vue';

export interface HoverOptions {
  hoverClass: string;
  startTime: number;
  stayTime: number;
  stopPropagation: boolean;
  disabled?: boolean;
}

const STOPPED = '__ozmiHoverStopped';

type Marked = Event & { [STOPPED]?: boolean };

export function useHover(options: () => HoverOptions) {
  const active = ref(false);
  let pressing = false;
  let startTimer: ReturnType<typeof setTimeout> | undefined;
  let stayTimer: ReturnType<typeof setTimeout> | undefined;

  const clear = () => {
    clearTimeout(startTimer);
    clearTimeout(stayTimer);
    startTimer = stayTimer = undefined;
  };

  const scheduleOff = () => {
    clearTimeout(stayTimer);
    stayTimer = setTimeout(() => {
      active.value = false;
    }, options().stayTime);
  };

  function start(ev: Event): void {
    const o = options();
    const marked = ev as Marked;
    const blocked = marked[STOPPED] === true;
    if (o.stopPropagation) marked[STOPPED] = true;
    if (blocked || o.disabled || !o.hoverClass || o.hoverClass === 'none') return;
    clear();
    pressing = true;
    startTimer = setTimeout(() => {
      startTimer = undefined;
      active.value = true;
      if (!pressing) scheduleOff();
    }, o.startTime);
  }

  /** The press ended normally: keep the look for the stay time. */
  function end(): void {
    if (!pressing) return;
    pressing = false;
    if (active.value) scheduleOff();
  }

  /** The press was abandoned (moved away, cancelled): drop the look at once. */
  function cancel(): void {
    pressing = false;
    clear();
    active.value = false;
  }

  onBeforeUnmount(clear);

  const hoverClassList = computed(() => {
    const name = options().hoverClass;
    return active.value && name && name !== 'none' ? [name] : [];
  });

  return { active, start, end, cancel, hoverClassList };
}
