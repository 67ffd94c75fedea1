/*
 * Mounts videos with stubbed playback and drives them through createVideoContext: by id alone, by
 * id and page, and after unmounting. The registry is one module-level list, and players left
 * mounted by a test stay in it, so each test uses an id of its own. A last test checks the detail
 * of timeupdate.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import Video from './Video.vue';
import { createVideoContext } from './context';
import { PAGE_CONTEXT } from '@platform/host/shell/keys';

function mountVideo(id: string, pageId?: number) {
  // The registry injects PAGE_CONTEXT during setup, so the page id must be provided at mount;
  // without one the entry is stored with a null pageId.
  const provide = pageId === undefined ? {} : { [PAGE_CONTEXT as symbol]: { id: pageId, kind: 'rhomb' } };
  const w = mount(Video, { props: { src: '/clip.mp4' }, attrs: { id }, global: { provide } });
  const media = w.find('video').element as HTMLVideoElement;
  // The stub returns a promise, as play does in browsers, since startPlayback attaches its catch
  // to the result.
  const play = vi.spyOn(media, 'play').mockResolvedValue(undefined);
  const pause = vi.spyOn(media, 'pause').mockImplementation(() => {});
  return { w, media, play, pause };
}

describe('video context', () => {
  it('plays, seeks, changes rate and stops the player with that id', async () => {
    const { media, play, pause } = mountVideo('video0');
    await nextTick();
    const ctx = createVideoContext('video0');
    ctx.play();
    ctx.seek(12.5);
    ctx.playbackRate(1.5);
    expect(play).toHaveBeenCalledTimes(1);
    expect(media.currentTime).toBe(12.5);
    expect(media.playbackRate).toBe(1.5);
    // Stopping is a pause plus a return to the start: currentTime falls from 12.5 to 0.
    ctx.stop();
    expect(pause).toHaveBeenCalledTimes(1);
    expect(media.currentTime).toBe(0);
  });

  it('finds the player of the given page when two pages use one id', async () => {
    const first = mountVideo('clip', 1);
    const second = mountVideo('clip', 2);
    await nextTick();
    // The lookup runs from the newest entry back, so the id alone would find the second player;
    // page 1 makes it pass that one over.
    createVideoContext('clip', { id: 1 }).play();
    expect(first.play).toHaveBeenCalledTimes(1);
    expect(second.play).not.toHaveBeenCalled();
  });

  it('does nothing for a player that has gone', async () => {
    const { w, play } = mountVideo('gone');
    await nextTick();
    const ctx = createVideoContext('gone');
    // Unmounting takes the entry out of the registry, so the context taken earlier finds no player
    // when it is called.
    w.unmount();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    ctx.play();
    expect(play).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('video events', () => {
  it('reports time updates with position and length', async () => {
    const { w, media } = mountVideo('timed');
    // duration has no setter on a media element, so it is defined on the instance.
    Object.defineProperty(media, 'duration', { value: 30 });
    media.currentTime = 4;
    await w.find('video').trigger('timeupdate');
    expect((w.emitted('timeupdate')![0][0] as { detail: unknown }).detail).toEqual({ currentTime: 4, duration: 30 });
  });
});
