/**
 * Drives interactive ad slots over the native ad plugin of an outside ad network.
 *
 * The plugin is loaded by provider name and initialised once per provider for the whole app; slots
 * that start together share one initialisation. Each slot loads its ad by itself after creation,
 * shows it on request (every ad is shown once; the next show loads a new one) and reports through
 * the events "load", "close", "error" and "adClicked" and through the answers to load() and show().
 */
import { requireNativePlugin } from '@platform/services/nativePlugins';

export interface InteractiveAdOptions {
  provider?: string;
  adpid?: string;
}

/**
 * Used both for the answer to initSDK and for failures; extra keys are kept and end up in the JSON
 * text of the request error.
 */
export interface PluginErrorRecord {
  code?: number | string;
  message?: string;
  [key: string]: unknown;
}

/**
 * The optional methods are tested before use. A plugin without initSDK is treated as invalid,
 * while one without destroy still works.
 */
export interface AdPlugin {
  initSDK?: (callback: (res: PluginErrorRecord) => void) => void;
  loadData: (
    options: { adpid: string },
    success: (res: Record<string, unknown>) => void,
    fail: (err: PluginErrorRecord) => void,
  ) => void;
  show: (options: { adpid: string }, success: (res?: unknown) => void, fail: (err: PluginErrorRecord) => void) => void;
  destroy?: (options: { adpid: string }) => void;
}

/** The error a failing request gets: the record's JSON text as message, with its code and message. */
export class AdRequestError extends Error {
  readonly code: number | string | undefined;
  readonly errMsg: string | undefined;
  constructor(record: PluginErrorRecord) {
    super(JSON.stringify(record));
    this.code = record.code;
    this.errMsg = record.message;
  }
}

type EventName = 'load' | 'close' | 'error' | 'adClicked';
type Callback = (record: Record<string, unknown>) => void;

/**
 * The two ends of a promise handed out by load() or show(), kept until a plugin callback settles
 * it.
 */
interface Pending {
  resolve: () => void;
  reject: (err: AdRequestError) => void;
}

interface Acquisition {
  success: (plugin: AdPlugin) => void;
  fail: (err: PluginErrorRecord) => void;
}

/**
 * The plugin stays null until its initialisation succeeds; requests arriving before then wait in
 * the queue.
 */
interface ProviderEntry {
  plugin: AdPlugin | null;
  initialising: boolean;
  queue: Acquisition[];
}

export type PluginLoader = (name: string) => unknown;

/** The app-wide registry of ready plugins, one per provider, over the given plugin loader. */
export function createPluginRegistry(loadPlugin: PluginLoader) {
  const providers = new Map<string, ProviderEntry>();

  function entryOf(provider: string): ProviderEntry {
    let entry = providers.get(provider);
    if (!entry) {
      entry = { plugin: null, initialising: false, queue: [] };
      providers.set(provider, entry);
    }
    return entry;
  }

  // Answers every waiting request with the same outcome. The queue is swapped for an empty one
  // first, so a request made from inside a callback waits for the next round instead of joining
  // this loop.
  function settle(entry: ProviderEntry, outcome: { plugin: AdPlugin } | { error: PluginErrorRecord }): void {
    const queue = entry.queue;
    entry.queue = [];
    for (const request of queue) {
      if ('plugin' in outcome) request.success(outcome.plugin);
      else request.fail(outcome.error);
    }
  }

  // Hands over a ready plugin synchronously, otherwise queues the request. Only the first request
  // of a round starts the initialisation, so three slots starting together cause one initSDK call.
  return function acquire(provider: string, success: Acquisition['success'], fail: Acquisition['fail']): void {
    const entry = entryOf(provider);
    if (entry.plugin) {
      success(entry.plugin);
      return;
    }
    entry.queue.push({ success, fail });
    if (entry.initialising) return;
    entry.initialising = true;
    const plugin = loadPlugin(provider) as AdPlugin | undefined | null;
    if (!plugin || typeof plugin.initSDK !== 'function') {
      entry.initialising = false;
      // The failure is passed on but not stored in the entry, so the next request calls the loader
      // again.
      settle(entry, { error: { code: -1, message: `provider [${provider}] invalid` } });
      return;
    }
    plugin.initSDK((res) => {
      // Cleared before the queue is settled, so a callback that asks again after a failure can
      // start a new initialisation.
      entry.initialising = false;
      if (res && (res.code === 1 || res.code === '1')) {
        entry.plugin = plugin;
        settle(entry, { plugin });
      } else {
        // An absent answer becomes an empty record, which is still truthy and therefore still
        // marks the slot as failed.
        settle(entry, { error: res ?? {} });
      }
    });
  };
}

export type AcquirePlugin = ReturnType<typeof createPluginRegistry>;

/**
 * One ad slot. Requests are parked in loadRequest and showRequest, and the plugin's callbacks
 * settle them; the flags decide whether a request initialises, loads, shows or simply waits.
 */
export class InteractiveAd {
  _callbacks: Record<EventName, unknown[]> = { load: [], close: [], error: [], adClicked: [] };
  _ad: AdPlugin | null = null;
  /**
   * Holds only an acquisition failure, and the empty string means none. While it is set, the next
   * load() or show() acquires the plugin again instead of loading.
   */
  _adError: PluginErrorRecord | '' = '';
  _adpid: string;
  _provider: string;
  /**
   * True from a successful load until the plugin answers a show, whether that show worked or
   * failed.
   */
  _isLoaded = false;
  _isLoading = false;
  private loadRequest: Pending | null = null;
  private showRequest: Pending | null = null;

  constructor(
    options: { provider: string; adpid: string },
    private readonly acquire: AcquirePlugin,
  ) {
    this._adpid = options.adpid;
    this._provider = options.provider;
    // Deferred so callbacks registered right after construction see every event.
    setTimeout(() => this.init());
  }

  onLoad(callback: Callback): void {
    this._callbacks.load.push(callback);
  }
  onClose(callback: Callback): void {
    this._callbacks.close.push(callback);
  }
  onError(callback: Callback): void {
    this._callbacks.error.push(callback);
  }
  onAdClicked(callback: Callback): void {
    this._callbacks.adClicked.push(callback);
  }

  getProvider(): string {
    return this._provider;
  }

  /**
   * Resolves at once when an ad is ready. During a running load it starts nothing, because that
   * load's callbacks will settle the stored request.
   */
  load(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.loadRequest = { resolve, reject };
      if (this._isLoading) return;
      if (this._adError) this.init();
      else if (this._isLoaded) this.answer('load');
      else this.loadAd();
    });
  }

  /**
   * Shows a ready ad straight away. Otherwise the stored request makes the load's success callback
   * show the ad once it arrives.
   */
  show(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.showRequest = { resolve, reject };
      if (this._isLoading) return;
      if (this._adError) this.init();
      else if (this._isLoaded) {
        this.showAd();
        this.answer('show');
      } else this.loadAd();
    });
  }

  destroy(): void {
    if (this._ad && typeof this._ad.destroy === 'function') this._ad.destroy({ adpid: this._adpid });
  }

  /**
   * Clears the old error before asking, then goes straight on to load. It serves both the first
   * start and a retry after a failed acquisition.
   */
  private init(): void {
    this._adError = '';
    this.acquire(
      this._provider,
      (plugin) => {
        this._ad = plugin;
        this.loadAd();
      },
      (err) => {
        this._adError = err;
        this.failRequests(err);
        this.raise('error', err);
      },
    );
  }

  private loadAd(): void {
    const ad = this._ad;
    // Without a plugin the request just stays parked, and the load that follows acquisition picks
    // it up. The second test keeps one slot from running two loads at once.
    if (!ad || this._isLoading) return;
    this._isLoading = true;
    ad.loadData(
      { adpid: this._adpid },
      (res) => {
        this._isLoaded = true;
        this._isLoading = false;
        this.answer('load');
        // A waiting show is what turns a finished load into a displayed ad; with none waiting, the
        // ad is kept for later.
        if (this.showRequest) {
          this.answer('show');
          this.showAd();
        }
        this.raise('load', res);
      },
      (err) => {
        // _adError is left empty here, so the next request repeats only the load and does not
        // acquire the plugin again.
        this._isLoading = false;
        this.failRequests(err);
        this.raise('error', err);
      },
    );
  }

  private showAd(): void {
    const ad = this._ad;
    if (!ad || !this._isLoaded) return;
    ad.show(
      { adpid: this._adpid },
      () => {
        // The ad is used up, so the next show() finds nothing loaded and fetches a new one.
        this._isLoaded = false;
      },
      (err) => {
        this._isLoaded = false;
        const request = this.showRequest;
        this.showRequest = null;
        request?.reject(new AdRequestError(err));
        this.raise('error', err);
      },
    );
  }

  /**
   * Resolves the waiting request, if there is one, and forgets it. A show request left in place
   * would make the next finished load display its ad unasked.
   */
  private answer(kind: 'load' | 'show'): void {
    const request = kind === 'load' ? this.loadRequest : this.showRequest;
    if (kind === 'load') this.loadRequest = null;
    else this.showRequest = null;
    request?.resolve();
  }

  /**
   * Rejects whichever requests are waiting, each with its own error object; listeners get the
   * plain record through raise() instead.
   */
  private failRequests(err: PluginErrorRecord): void {
    const requests = [this.showRequest, this.loadRequest];
    this.showRequest = null;
    this.loadRequest = null;
    for (const request of requests) request?.reject(new AdRequestError(err));
  }

  /**
   * Calls listeners in the order they were registered, skips entries that are not functions, and
   * passes an empty record when none is given.
   */
  private raise(event: EventName, record?: unknown): void {
    for (const callback of this._callbacks[event]) {
      if (typeof callback === 'function') (callback as Callback)((record ?? {}) as Record<string, unknown>);
    }
  }
}

/** A slot factory over its own plugin registry: the app holds one, tests make fresh ones. */
export function createAdFactory(loadPlugin: PluginLoader) {
  const acquire = createPluginRegistry(loadPlugin);
  return function makeInteractiveAd(options: InteractiveAdOptions): InteractiveAd | Error {
    // Bad options come back as an Error value, not a throw, so callers must check the result
    // before using it as a slot.
    if (!options?.provider) return new Error('provider invalid');
    if (!options.adpid) return new Error('adpid invalid');
    return new InteractiveAd({ provider: options.provider, adpid: options.adpid }, acquire);
  };
}

/**
 * Creating the factory loads no plugin; the loader first runs when a slot's deferred start asks
 * for its provider.
 */
const makeInteractiveAd = createAdFactory((name) => requireNativePlugin(name));

export default makeInteractiveAd;
