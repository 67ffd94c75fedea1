import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { installBaseElements } from '@platform/elements';
import { getRecorderManager } from '@platform/services/recorder';
import VoicePage from './voice.vue';

type Hooked = { onLoad?(q: object): void; onUnload?(): void };

function visit() {
  const w = mount(VoicePage, { global: { plugins: [{ install: installBaseElements }] } });
  const hooks = w.vm.$options as Hooked;
  hooks.onLoad?.call(w.vm, {});
  return {
    w,
    close() {
      hooks.onUnload?.call(w.vm);
      w.unmount();
    },
  };
}

describe('recording page on the shared recorder', () => {
  it('adds its handlers while open and takes them all off when it closes, visit after visit', () => {
    const recorder = getRecorderManager();
    const before = recorder.handlerCount;
    for (let i = 0; i < 3; i++) {
      const { close } = visit();
      expect(recorder.handlerCount).toBe(before + 3);
      close();
      expect(recorder.handlerCount).toBe(before);
    }
  });
});
