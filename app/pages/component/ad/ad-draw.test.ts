import { describe, expect, it, vi } from 'vitest';
import AdDrawPage from './ad-draw.vue';

type Page = { isLoad: boolean; hasError: boolean; errorMessage: string };
const options = AdDrawPage as unknown as { data(): Page; methods: Record<string, (this: Page, e?: unknown) => void> };

describe('draw-ad page', () => {
  it('records an ad error as its JSON detail, logs it, and never reports loaded', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const page = options.data();
    expect(page).toEqual({ adpid: expect.any(String), isLoad: false, hasError: false, errorMessage: 'loading' });
    options.methods.adload.call(page);
    expect(page.isLoad).toBe(false);
    options.methods.aderror.call(page, { detail: { errCode: -5001, errMsg: 'no fill' } });
    expect(page).toMatchObject({ isLoad: false, hasError: true, errorMessage: '{"errCode":-5001,"errMsg":"no fill"}' });
    expect(String(log.mock.calls[0]?.[0])).toContain('{"errCode":-5001,"errMsg":"no fill"}');
  });
});
