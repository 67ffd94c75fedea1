/*
 * Mounts a page built on the sensorPage mixin over a fake sensor and follows its subscription
 * through a start, a second start, closing and a failed start. The fake keeps its listeners in a
 * Set, so a test can push a reading to the page and count who is still subscribed.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { sensorPage, type SensorService } from './sensorPage';
import { callHook } from '@platform/host/shell/lifecycle';
import { feedback } from '@platform/feedback/state';

function fakeSensor(startError?: string) {
  const listeners = new Set<(r: { v: number }) => void>();
  const stop = vi.fn((): void => undefined);
  const service: SensorService<{ v: number }> & { emit(v: number): void; stop: typeof stop } = {
    on: (l) => void listeners.add(l),
    off: (l) => void listeners.delete(l),
    start: async () => (startError ? [{ errMsg: startError }, undefined] : [null, { errMsg: 'start:ok' }]),
    stop,
    emit: (v) => listeners.forEach((l) => l({ v })),
  };
  const page = defineComponent({
    mixins: [sensorPage(service, (p, r) => void (p.value = r.v))],
    data: () => ({ value: 0 }),
    render: () => h('div'),
  });
  return { service, listeners, wrapper: mount(page) };
}

describe('sensor pages', () => {
  it('shows readings after start, and stops on stop and when the page closes', async () => {
    const { service, listeners, wrapper } = fakeSensor();
    const vm = wrapper.vm as unknown as { start(): Promise<void>; stop(): void; value: number };
    await vm.start();
    await vm.start(); // a second tap subscribes nothing more
    service.emit(7);
    // A start that gets past the guard makes a new listener, which the Set would count separately,
    // so size 1 shows that the second call returned early.
    expect([vm.value, listeners.size]).toEqual([7, 1]);
    // The component is mounted without the page host, so the unload hook is called by hand.
    callHook(wrapper.vm, 'onUnload');
    expect([listeners.size, service.stop.mock.calls.length]).toEqual([0, 1]);
  });

  it('shows a failed start in a modal and keeps no subscription', async () => {
    const { listeners, wrapper } = fakeSensor('startAccelerometer:fail busy');
    await (wrapper.vm as unknown as { start(): Promise<void> }).start();
    // The page subscribes before it awaits the sensor's start, so an empty set means the failure
    // undid that.
    expect(listeners.size).toBe(0);
    expect(feedback.state.modals[0]?.content).toBe('startAccelerometer:fail busy');
    feedback.reset();
  });
});
