/**
 * `createAudioContext(id)`: drive an audio element from script (play, pause, seek, setSrc). The
 * element is looked up when a method is called.
 */
import { createRegistry } from '../video/registry';

export interface AudioPlayer {
  play(): void;
  pause(): void;
  seek(position: number): void;
  setSrc(src: string): void;
}

export type AudioContext = AudioPlayer;

export const audioRegistry = createRegistry<AudioPlayer>();

export function createAudioContext(id: string, page?: unknown): AudioContext {
  const call =
    <K extends keyof AudioPlayer>(method: K) =>
    (...args: Parameters<AudioPlayer[K]>) => {
      const player = audioRegistry.find(id, page);
      if (!player) {
        console.warn(`createAudioContext: no audio with id "${id}" on the page; ${method} ignored`);
        return;
      }
      (player[method] as (...a: unknown[]) => void)(...args);
    };
  return { play: call('play'), pause: call('pause'), seek: call('seek'), setSrc: call('setSrc') };
}
