/*
 * Checks the audio element from two sides: taps on its player bar, and orders sent through
 * createAudioContext to the element with a given id. Playback is replaced by spies, so the cases
 * assert calls and DOM state rather than sound.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import Audio from './Audio.vue';
import { createAudioContext } from './context';

function mountAudio(props: Record<string, unknown>) {
  // The id goes in as an attribute, and it is the key by which the context case finds this player.
  const w = mount(Audio, { props: { src: '/a.mp3', ...props }, attrs: { id: 'player' } });
  const media = w.find('audio').element as HTMLAudioElement;
  const play = vi.spyOn(media, 'play').mockResolvedValue(undefined);
  vi.spyOn(media, 'pause').mockImplementation(() => {});
  return { w, media, play };
}

describe('audio player bar', () => {
  it('shows cover, name and author, and plays only when its button is tapped', async () => {
    const { w, play } = mountAudio({
      controls: true,
      poster: '/cover.jpg',
      name: '致爱丽丝',
      author: '暂无',
      action: { method: 'pause' },
    });
    expect(w.find('.ozmi-audio__poster').attributes('src')).toBe('/cover.jpg');
    expect(w.find('.ozmi-audio__name').text()).toBe('致爱丽丝');
    expect(w.find('.ozmi-audio__author').text()).toBe('暂无');
    // The initial `pause` action must not start playback, so the single call counted below comes
    // from the tap.
    expect(play).not.toHaveBeenCalled();
    await w.find('.ozmi-audio__button').trigger('click');
    expect(play).toHaveBeenCalledTimes(1);
  });
});

describe('audio context', () => {
  it('plays, seeks and changes the source of the element with that id', async () => {
    const { media, play } = mountAudio({});
    await nextTick();
    const ctx = createAudioContext('player');
    ctx.play();
    ctx.seek(7);
    ctx.setSrc('/b.mp3');
    // The new source reaches the `src` attribute only after Vue has rendered again.
    await nextTick();
    expect(play).toHaveBeenCalledTimes(1);
    expect(media.currentTime).toBe(7);
    expect(media.getAttribute('src')).toBe('/b.mp3');
  });
});
