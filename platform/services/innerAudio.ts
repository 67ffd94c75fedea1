/**
 * The in-page audio player: a thin owner of one HTMLAudioElement with the player's properties,
 * operations and event subscriptions. `stop` pauses and rewinds; `destroy` drops the element and
 * every handler, after which the player does nothing.
 */

export interface AudioError {
  /**
   * Plays one source at a time through an audio element and passes its events on to subscribers.
   * DOM events enter through listeners set up in the constructor and go through `emit` to the
   * handler set of that name; 'stop' has no DOM counterpart, so `stop` emits it itself. Failures
   * reach 'error' handlers by two ways, the element's error event and a rejected `play()` promise.
   * `el` doubles as the sign of life: once `destroy` sets it to null, operations return early and
   * getters such as `volume` fall back to fixed values.
   */
  errMsg: string;
  /**
   * The element's media error code, or -1 when it has none or when the start itself was refused.
   */
  errCode: number;
}

type Handler<T = void> = (arg: T) => void;
type EventName =
  'canplay' | 'play' | 'pause' | 'stop' | 'ended' | 'timeupdate' | 'error' | 'waiting' | 'seeking' | 'seeked';

/** Shared player core, also used by the background-audio manager. */
export class AudioCore {
  protected el: HTMLAudioElement | null;
  /**
   * Handlers take different argument types but share one map, so they are stored as
   * `Handler<never>` and cast back in `emit`.
   */
  private handlers = new Map<EventName, Set<Handler<never>>>();
  /**
   * The source as the caller gave it; the element's own `src` would read back as a resolved
   * absolute address.
   */
  private srcValue = '';
  /**
   * Seconds to skip at the start of playback; `play` applies it when the position is 0.
   */
  startTime = 0;

  constructor() {
    const el = new Audio();
    el.preload = 'auto';
    this.el = el;
    const forward = (dom: string, name: EventName) =>
      el.addEventListener(dom, () => this.emit(name, undefined as never));
    forward('canplay', 'canplay');
    forward('play', 'play');
    forward('pause', 'pause');
    forward('ended', 'ended');
    forward('timeupdate', 'timeupdate');
    forward('waiting', 'waiting');
    forward('seeking', 'seeking');
    forward('seeked', 'seeked');
    el.addEventListener('error', () => {
      // Resetting the source makes a media element raise an error of its own; with no source set
      // there is no failure to report.
      if (!this.srcValue) return;
      const code = el.error?.code ?? -1;
      this.emit('error', { errMsg: el.error?.message || 'audio error', errCode: code } as never);
    });
  }

  protected emit<T>(name: EventName, arg: T): void {
    // Loops over a copy, so a handler may subscribe or unsubscribe while being called without
    // changing this round.
    for (const h of [...(this.handlers.get(name) ?? [])]) (h as Handler<T>)(arg);
  }

  private on(name: EventName, h: Handler<never>): void {
    if (!this.el || typeof h !== 'function') return;
    // Handlers sit in a set: the same function subscribed twice is called once per event.
    if (!this.handlers.has(name)) this.handlers.set(name, new Set());
    this.handlers.get(name)!.add(h);
  }

  private off(name: EventName, h?: Handler<never>): void {
    // Removal goes by identity, so the caller must pass the very function it subscribed; without
    // one, every handler of the event goes.
    if (h) this.handlers.get(name)?.delete(h);
    else this.handlers.delete(name);
  }

  get src(): string {
    return this.srcValue;
  }
  set src(value: string) {
    this.srcValue = typeof value === 'string' ? value : '';
    if (this.el) this.el.src = this.srcValue;
  }
  get autoplay(): boolean {
    return this.el?.autoplay ?? false;
  }
  set autoplay(v: boolean) {
    if (this.el) this.el.autoplay = !!v;
  }
  get loop(): boolean {
    return this.el?.loop ?? false;
  }
  set loop(v: boolean) {
    if (this.el) this.el.loop = !!v;
  }
  get volume(): number {
    return this.el?.volume ?? 1;
  }
  set volume(v: number) {
    // The element throws for a volume outside 0 to 1, so values are clamped first: 1.7 becomes 1
    // and -0.2 becomes 0. NaN and infinities leave the volume as it was.
    if (this.el && Number.isFinite(v)) this.el.volume = Math.min(1, Math.max(0, v));
  }
  /** Position in seconds; 0 before anything played. */
  get currentTime(): number {
    const t = this.el?.currentTime ?? 0;
    return Number.isFinite(t) ? t : 0;
  }
  /** Length in seconds; 0 while unknown. */
  get duration(): number {
    const d = this.el?.duration ?? 0;
    // The element gives NaN before the metadata arrives and Infinity for an endless stream; both
    // read as 0 here.
    return Number.isFinite(d) ? d : 0;
  }
  get paused(): boolean {
    return this.el?.paused ?? true;
  }

  play(): void {
    const el = this.el;
    if (!el || !this.srcValue) return;
    // With `startTime` 5, a first play begins at 5; paused at 12, it resumes at 12; after `stop`
    // has rewound to 0, it begins at 5 again.
    if (this.startTime > 0 && el.currentTime === 0) this.seek(this.startTime);
    const started = el.play() as Promise<void> | undefined;
    // A refused start (autoplay rules, bad source) shows as an error event, not an unhandled rejection.
    started?.catch?.((e: unknown) => {
      // A pause or a new source while the start is still pending rejects with AbortError; that is
      // an ordinary interruption, not a playback error.
      if ((e as { name?: string })?.name === 'AbortError') return;
      this.emit('error', { errMsg: e instanceof Error ? e.message : String(e), errCode: -1 });
    });
  }
  pause(): void {
    this.el?.pause();
  }
  stop(): void {
    const el = this.el;
    if (!el) return;
    // Pausing a playing element queues a 'pause' event, which handlers hear after the synchronous
    // 'stop' below.
    el.pause();
    try {
      el.currentTime = 0;
    } catch {
      // Not seekable yet: nothing to rewind.
    }
    this.emit('stop', undefined);
  }
  seek(position: number): void {
    const el = this.el;
    const p = Number(position);
    if (!el || !Number.isFinite(p) || p < 0) return;
    try {
      el.currentTime = p;
    } catch {
      // Not seekable yet.
    }
  }
  destroy(): void {
    if (!this.el) return;
    this.el.pause();
    this.el.removeAttribute('src');
    this.el = null;
    // The pause above fires its event later, so clearing here means subscribers hear nothing from
    // the teardown.
    this.handlers.clear();
  }

  onCanplay(h: Handler): void {
    this.on('canplay', h);
  }
  onPlay(h: Handler): void {
    this.on('play', h);
  }
  onPause(h: Handler): void {
    this.on('pause', h);
  }
  onStop(h: Handler): void {
    this.on('stop', h);
  }
  onEnded(h: Handler): void {
    this.on('ended', h);
  }
  onTimeUpdate(h: Handler): void {
    this.on('timeupdate', h);
  }
  onError(h: Handler<AudioError>): void {
    this.on('error', h as Handler<never>);
  }
  onWaiting(h: Handler): void {
    this.on('waiting', h);
  }
  onSeeking(h: Handler): void {
    this.on('seeking', h);
  }
  onSeeked(h: Handler): void {
    this.on('seeked', h);
  }
  offCanplay(h?: Handler): void {
    this.off('canplay', h);
  }
  offPlay(h?: Handler): void {
    this.off('play', h);
  }
  offPause(h?: Handler): void {
    this.off('pause', h);
  }
  offStop(h?: Handler): void {
    this.off('stop', h);
  }
  offEnded(h?: Handler): void {
    this.off('ended', h);
  }
  offTimeUpdate(h?: Handler): void {
    this.off('timeupdate', h);
  }
  offError(h?: Handler<AudioError>): void {
    this.off('error', h as Handler<never> | undefined);
  }
}

export type InnerAudioContext = AudioCore;

export function createInnerAudioContext(): InnerAudioContext {
  return new AudioCore();
}
