/*
 * Checks the canvas element's touch events and its recorded drawing context. The drawing cases
 * swap getContext for a proxy that logs property writes and method calls as text, so they can be
 * asserted without real pixels. A drawing goes from createCanvasContext through `draw` to the
 * mounted canvas with the same id, or waits until such a canvas mounts.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import Canvas from './Canvas.vue';
import { createCanvasContext } from './context';

interface TouchEvt {
  touches: { x: number; y: number }[];
  changedTouches: { x: number; y: number }[];
  detail: { touches: { x: number; y: number }[] };
}

describe('canvas touches', () => {
  it('reports points relative to the canvas, on the event and in its detail', async () => {
    const w = mount(Canvas, { props: { canvasId: 'canvasLineA' } });
    const surface = w.find('canvas');
    // Puts the canvas corner at (100, 40), so a pointer at client (130, 90) becomes 130 - 100 = 30
    // and 90 - 40 = 50.
    surface.element.getBoundingClientRect = () => ({ left: 100, top: 40, width: 300, height: 150 }) as DOMRect;
    await surface.trigger('pointerdown', { clientX: 130, clientY: 90, pointerId: 1 });
    await surface.trigger('pointermove', { clientX: 160, clientY: 95, pointerId: 1 });
    await surface.trigger('pointerup', { clientX: 170, clientY: 95, pointerId: 1 });

    const first = (name: string) => w.emitted(name)![0][0] as TouchEvt;
    expect(first('touchstart').touches).toEqual([{ x: 30, y: 50, identifier: 1 }]);
    expect(first('touchstart').detail.touches).toEqual([{ x: 30, y: 50, identifier: 1 }]);
    expect(first('touchmove').changedTouches).toEqual([{ x: 60, y: 55, identifier: 1 }]);
    // Once the pointer lifts no touch remains, so the lifted point appears only in changedTouches,
    // at 170 - 100 = 70 and 95 - 40 = 55.
    expect(first('touchend')).toMatchObject({ touches: [], changedTouches: [{ x: 70, y: 55, identifier: 1 }] });
  });
});

describe('canvas drawing context', () => {
  it('replays the recorded drawing on the canvas with that id, then calls back', async () => {
    const calls: string[] = [];
    const fake = new Proxy({} as Record<string, unknown>, {
      get:
        (_t, key: string) =>
        (...args: unknown[]) =>
          calls.push(`${key}(${args.join(',')})`),
      // The trap must return true, because a falsy result makes the assignment throw in strict
      // mode.
      set: (_t, key: string, value) => (calls.push(`${key}=${value}`), true),
    });
    // Patched on the prototype because the canvas element does not exist until the mount below.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(fake as unknown as CanvasRenderingContext2D);
    mount(Canvas, { props: { canvasId: 'c1', hidpi: false } });
    await nextTick();
    const done = vi.fn();
    const ctx = createCanvasContext('c1');
    ctx.setFillStyle('#ff0000');
    ctx.fillRect(0, 0, 10, 20);
    ctx.draw(false, done);
    expect(calls).toContain('fillStyle=#ff0000');
    expect(calls).toContain('fillRect(0,0,10,20)');
    expect(calls.indexOf('clearRect(0,0,300,150)')).toBeLessThan(calls.indexOf('fillRect(0,0,10,20)'));
    // With the canvas mounted, painting happens inside `draw` itself, so the callback has already
    // run here without any waiting.
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('a drawing made before its canvas is there', () => {
  function recordingContext(): string[] {
    const calls: string[] = [];
    const fake = new Proxy({} as Record<string, unknown>, {
      get:
        (_t, key: string) =>
        (...args: unknown[]) =>
          calls.push(`${key}(${args.join(',')})`),
      set: (_t, key: string, value) => (calls.push(`${key}=${value}`), true),
    });
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(fake as unknown as CanvasRenderingContext2D);
    return calls;
  }

  it('is drawn once the canvas mounts, and a full redraw replaces what waited', async () => {
    const calls = recordingContext();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const done = vi.fn();
    const early = createCanvasContext('late-canvas');
    early.fillRect(1, 1, 1, 1);
    // No canvas has this id yet, so the drawing is queued under its id and page.
    early.draw();
    const ctx = createCanvasContext('late-canvas');
    ctx.fillRect(0, 0, 5, 5);
    // Without reserve, this drops the queued drawing of the same id and page, so fillRect(1,1,1,1)
    // is not painted later.
    ctx.draw(false, done);
    ctx.fillRect(9, 9, 9, 9);
    // `draw` emptied the recorded calls above, so this drawing holds only the 9,9 rectangle; with
    // reserve it queues behind the previous one instead of replacing it.
    ctx.draw(true);
    expect(done).not.toHaveBeenCalled();

    mount(Canvas, { props: { canvasId: 'late-canvas', hidpi: false } });
    await nextTick();
    // The two remaining drawings are painted oldest first when the canvas mounts.
    expect(calls.filter((c) => c.startsWith('fillRect'))).toEqual(['fillRect(0,0,5,5)', 'fillRect(9,9,9,9)']);
    expect(done).toHaveBeenCalledTimes(1);
    // The warning comes only when more than 16 drawings wait, and here at most two do.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
