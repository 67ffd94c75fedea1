/*
 * Drives ad slots over a fake plugin under fake timers, from the option checks through plugin
 * acquisition to loading and showing. A slot defers its start and the fake's initialisation
 * answers on a timer, so a test runs the timers before it can answer a load through the recorded
 * callbacks. Each test builds its own factory, so no ready plugin carries over from one test to
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAdFactory, InteractiveAd, type AdPlugin, type PluginErrorRecord } from './interactiveAd';

/** A plugin whose answers the test releases by hand. */
function fakePlugin(initAnswer: PluginErrorRecord = { code: 1 }) {
  // Every loadData call is recorded in order, so loads[0] answers the first load and loads[1] the
  // second; a load stays open until the test calls one of its callbacks.
  const loads: { success: (r: Record<string, unknown>) => void; fail: (e: PluginErrorRecord) => void }[] = [];
  const plugin = {
    initSDK: vi.fn((cb: (r: PluginErrorRecord) => void) => setTimeout(() => cb(initAnswer))),
    loadData: vi.fn((_o: { adpid: string }, success, fail) => loads.push({ success, fail })),
    show: vi.fn((_o: { adpid: string }, success: () => void) => success()),
    destroy: vi.fn(),
  } satisfies AdPlugin;
  return { plugin, loads };
}

/**
 * Listeners are attached in the same turn as the construction, before the deferred start can run,
 * so the event list misses nothing.
 */
function slot(make: ReturnType<typeof createAdFactory>, adpid = '1111111117') {
  const ad = make({ provider: 'BXM-AD', adpid });
  // The factory returns its errors instead of throwing them, so this check also narrows the type
  // for the calls below.
  if (!(ad instanceof InteractiveAd)) throw ad;
  const events: string[] = [];
  ad.onLoad(() => events.push('load'));
  ad.onError((e) => events.push('error ' + JSON.stringify(e)));
  return { ad, events };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('makeInteractiveAd', () => {
  it.each([
    [{}, 'provider invalid'],
    [{ provider: 'BXM-AD' }, 'adpid invalid'],
    [{ provider: 'BXM-AD', adpid: '' }, 'adpid invalid'],
  ])('%j returns the error "%s" without throwing', (options, message) => {
    const make = createAdFactory(() => undefined);
    const result = make(options);
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe(message);
  });
});

describe('plugin acquisition', () => {
  // The number 1 and the text "1" both count as success. The first slot starts the initialisation
  // and the other two wait in its queue.
  it.each([1, '1'])('three slots share one initialisation answered with code %j', async (code) => {
    const { plugin } = fakePlugin({ code });
    const make = createAdFactory(() => plugin);
    [1, 2, 3].forEach((n) => slot(make, `111111111${n}`));
    await vi.runAllTimersAsync();
    expect(plugin.initSDK).toHaveBeenCalledTimes(1);
    expect(plugin.loadData).toHaveBeenCalledTimes(3);
  });

  it('a missing plugin fails every slot with the provider named, and a later show tries again', async () => {
    let present = false;
    const { plugin, loads } = fakePlugin();
    const make = createAdFactory(() => (present ? plugin : undefined));
    const a = slot(make);
    const b = slot(make, '1111111119');
    await vi.runAllTimersAsync();
    const text = 'error ' + JSON.stringify({ code: -1, message: 'provider [BXM-AD] invalid' });
    expect([a.events, b.events]).toEqual([[text], [text]]);

    // Only slot a asks again, so loads[0] is its load. The earlier failure was not cached in the
    // registry, so the plugin is looked up a second time.
    present = true;
    const shown = a.ad.show();
    await vi.runAllTimersAsync();
    loads[0]?.success({ code: 1 });
    await expect(shown).resolves.toBeUndefined();
    expect(plugin.show).toHaveBeenCalledTimes(1);
  });

  it('a failed initialisation goes to the slot unchanged and the next request initialises anew', async () => {
    const { plugin } = fakePlugin({ code: 0, message: 'sdk down' });
    const make = createAdFactory(() => plugin);
    const { ad, events } = slot(make);
    await vi.runAllTimersAsync();
    expect(events).toEqual(['error ' + JSON.stringify({ code: 0, message: 'sdk down' })]);
    // The check is attached before the timers run, so the promise already has a handler when it
    // rejects.
    const failed = expect(ad.load()).rejects.toMatchObject({
      message: '{"code":0,"message":"sdk down"}',
      code: 0,
      errMsg: 'sdk down',
    });
    await vi.runAllTimersAsync();
    await failed;
    expect(plugin.initSDK).toHaveBeenCalledTimes(2);
  });
});

describe('load and show', () => {
  // Returns before any timer has run, so each test decides whether the slot is already initialised
  // when it acts.
  async function ready() {
    const { plugin, loads } = fakePlugin();
    const { ad, events } = slot(createAdFactory(() => plugin));
    return { ad, events, plugin, loads };
  }

  it('a show before the plugin arrives waits for the load, then the ad is shown', async () => {
    const { ad, plugin, loads, events } = await ready();
    const shown = ad.show();
    await vi.runAllTimersAsync();
    expect(plugin.show).not.toHaveBeenCalled();
    loads[0]?.success({ code: 1, imgUrl: 'x.png' });
    await expect(shown).resolves.toBeUndefined();
    expect(plugin.show).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['load']);
  });

  it('after a shown ad the next show loads a new one first', async () => {
    const { ad, plugin, loads } = await ready();
    await vi.runAllTimersAsync();
    loads[0]?.success({ code: 1 });
    await ad.show();
    expect(plugin.show).toHaveBeenCalledTimes(1);
    const again = ad.show();
    // The fake's show succeeded at once and used up the ad, so this second show calls loadData
    // synchronously, with no timer in between.
    expect(plugin.loadData).toHaveBeenCalledTimes(2);
    loads[1]?.success({ code: 1 });
    await again;
    expect(plugin.show).toHaveBeenCalledTimes(2);
  });

  it('a failed load fails a pending load and a pending show alike, and raises error', async () => {
    const { ad, loads, events } = await ready();
    await vi.runAllTimersAsync();
    // The slot's own first load is still in flight, so both requests just wait for it and its one
    // failure settles them together.
    const load = ad.load();
    const show = ad.show();
    loads[0]?.fail({ code: 40001, message: 'no fill' });
    const expected = { code: 40001, errMsg: 'no fill', message: '{"code":40001,"message":"no fill"}' };
    await expect(load).rejects.toMatchObject(expected);
    await expect(show).rejects.toMatchObject(expected);
    expect(events).toEqual(['error {"code":40001,"message":"no fill"}']);
  });

  it('destroy releases the slot on the plugin', async () => {
    const { ad, plugin } = await ready();
    await vi.runAllTimersAsync();
    // The plugin must have arrived by now; before that, destroy() has nothing to call.
    ad.destroy();
    expect(plugin.destroy).toHaveBeenCalledWith({ adpid: '1111111117' });
  });
});
