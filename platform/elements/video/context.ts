/**
 * `createVideoContext(id, page?)`: drive a video element from script. Every method looks the player
 * up when called; a player that is not (or no longer) on the page is reported once in the log and
 * the call does nothing.
 */
import { createRegistry } from './registry';

export interface VideoPlayer {
  play(): void;
  pause(): void;
  seek(position: number): void;
  stop(): void;
  playbackRate(rate: number): void;
  requestFullScreen(options?: { direction?: number }): void;
  exitFullScreen(): void;
}

export type VideoContext = VideoPlayer;

export const videoRegistry = createRegistry<VideoPlayer>();

export function createVideoContext(id: string, page?: unknown): VideoContext {
  const call =
    <K extends keyof VideoPlayer>(method: K) =>
    (...args: Parameters<VideoPlayer[K]>) => {
      const player = videoRegistry.find(id, page);
      if (!player) {
        console.warn(`createVideoContext: no video with id "${id}" on the page; ${method} ignored`);
        return;
      }
      (player[method] as (...a: unknown[]) => void)(...args);
    };
  return {
    play: call('play'),
    pause: call('pause'),
    seek: call('seek'),
    stop: call('stop'),
    playbackRate: call('playbackRate'),
    requestFullScreen: call('requestFullScreen'),
    exitFullScreen: call('exitFullScreen'),
  };
}
