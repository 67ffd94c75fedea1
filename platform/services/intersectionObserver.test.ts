import { afterEach, describe, expect, it, vi } from 'vitest';
import { createIntersectionObserver } from './intersectionObserver';

class FakeObserver {
  static last: FakeObserver | null = null;
  observed: Element[] = [];
  disconnected = false;
  constructor(
    readonly cb: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly init: IntersectionObserverInit,
  ) {
    // The code under test creates the instance internally, so the newest one is kept here for the
    // test to reach.
    FakeObserver.last = this;
  }
  observe(el: Element) {
    this.observed.push(el);
  }
  disconnect() {
    this.disconnected = true;
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('intersection observer of a page', () => {
  it('observes the selected element with the margins and reports the change as a record', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const scope = document.createElement('div');
    scope.innerHTML = '<div class="ball" id="b1" data-kind="red"></div>';
    const heard = vi.fn();
    const o = createIntersectionObserver(scope, { thresholds: [0, 1] });
    o.relativeToViewport({ bottom: -50 }).observe('.ball', heard);
    const fake = FakeObserver.last!;
    // Root margins run top, right, bottom, left, so a bottom of -50 lands in third place and the
    // rest become 0px.
    expect(fake.init).toMatchObject({ rootMargin: '0px 0px -50px 0px', threshold: [0, 1] });
    // The ratio is rounded to three decimals (0.33333 to 0.333) and the time to a whole number
    // (12.4 to 12).
    fake.cb([{ target: fake.observed[0], intersectionRatio: 0.33333, time: 12.4 }]);
    expect(heard).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'b1', dataset: { kind: 'red' }, intersectionRatio: 0.333, time: 12 }),
    );
    o.disconnect();
    expect(fake.disconnected).toBe(true);
  });

  it('does nothing for a missing element or a browser without the observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const scope = document.createElement('div');
    scope.innerHTML = '<i class="ball"></i>';
    expect(() => createIntersectionObserver(scope).relativeToViewport().observe('.ball', vi.fn())).not.toThrow();
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // Cleared because the earlier test left its instance here; null afterwards proves that no
    // observer was built.
    FakeObserver.last = null;
    createIntersectionObserver(scope).observe('.none', vi.fn());
    expect(FakeObserver.last).toBeNull();
  });
});
