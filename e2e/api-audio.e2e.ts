/**
 * Recording, playback and speech recognition in Chromium: a recorded clip plays back in the
 * recording page, the sample track plays in the in-page player, and recognised texts fill the
 * speech page; a microphone that is off keeps the recording page idle.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, openApp, stackPaths } from './support/app';

/**
 * Page content is looked up beneath this class, while the microphone modal is looked up from the
 * document root.
 */
const SHOWN = '.ozmi-page-layer--shown';
const app = appPerTest();

const view = (page: Page, name: string) => page.locator(`${SHOWN} [data-view="${name}"]`);

describe('audio demos', () => {
  it('records a clip, plays it back and deletes it; an off microphone keeps the page idle', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/voice/voice');
    // Each tap is followed by a wait for the view it leads to, because a click returns before the
    // recorder has answered; a next tap sent at once could meet the earlier view's buttons.
    await page.locator(`${SHOWN} .voice-icon--record`).click();
    await view(page, 'recording').waitFor();
    // Stopping is held back until the counter shows one full second. The ready view is then
    // expected to carry the same 00:00:01, so an earlier stop would leave nothing definite to
    // compare.
    await page.locator(`${SHOWN} [data-view="recording"]`, { hasText: '00:00:01' }).waitFor();
    await page.locator(`${SHOWN} .voice-icon--stop-mark`).click();
    await view(page, 'ready').waitFor();
    expect(await view(page, 'ready').innerText()).toContain('00:00:01');
    await page.locator(`${SHOWN} .voice-icon--play`).click();
    // The playing view has to be seen first: the ready view was there before the tap, so waiting
    // for it straight away could succeed before playback began.
    await view(page, 'playing').waitFor();
    // The one-second clip ends by itself and the play time returns to zero.
    await view(page, 'ready').waitFor({ timeout: 5000 });
    await page.locator(`${SHOWN} .voice-icon--clear`).click();
    await view(page, 'idle').waitFor();

    // The answer is switched only after the whole first cycle, which ran with the phone's default
    // permission.
    await page.evaluate(() => window.ozmiDevice!.script('permission', { ok: true, value: 'off' }));
    await page.locator(`${SHOWN} .voice-icon--record`).click();
    const modal = page.locator('.ozmi-modal', { hasText: '系统麦克风已关闭' });
    await modal.waitFor({ state: 'visible' });
    // `count()` does not wait, so a zero proves something only because the modal is already
    // visible here.
    expect(await modal.locator('.van-dialog__cancel').count()).toBe(0);
    await modal.locator('.van-dialog__confirm').click();
    await view(page, 'idle').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('plays the sample track in the in-page player', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/inner-audio/inner-audio');
    await page.locator(`${SHOWN} .audio-play-button--play`).click();
    await page.locator(`${SHOWN} .audio-play-button--pause`).waitFor();
    const track = page.locator(`${SHOWN} .ozmi-slider__track`);
    // 100 is the maximum the slider starts with. Reading it now gives the poll below a known value
    // to move away from.
    expect(await track.getAttribute('aria-valuemax')).toBe('100');
    // The first time update brings the track's own length as the slider's maximum.
    await expect.poll(() => track.getAttribute('aria-valuemax'), { timeout: 10000 }).not.toBe('100');
    await page.locator(`${SHOWN} .audio-play-button--pause`).click();
    await page.locator(`${SHOWN} .audio-play-button--play`).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('keeps the background track playing after the page closed and shows it on the next visit', async () => {
    const { page } = app;
    const url = '/pages/API/background-audio/background-audio';
    await openApp(page);
    // The page is opened on top of the start page, so that `navigateBack` has something to return
    // to and the stack ends at length 1.
    await callOzmi(page, 'navigateTo', { url });
    await page.locator(`${SHOWN} .bg-audio-button--play`).click();
    await page.locator(`${SHOWN} .bg-audio-time`, { hasText: '00:00:01' }).waitFor();
    // The first element of the answer is where a failure would show; null means that going back
    // went through.
    expect((await callOzmi(page, 'navigateBack', {}))[0]).toBeNull();
    expect(await stackPaths(page)).toHaveLength(1);
    await callOzmi(page, 'navigateTo', { url });
    // Nothing was tapped on this second visit, so a pause button can come only from the page
    // having picked up the track that is still playing.
    await page.locator(`${SHOWN} .bg-audio-button--pause`).waitFor();
    await page.locator(`${SHOWN} .bg-audio-time`, { hasText: '00:00:02' }).waitFor();
    await page.locator(`${SHOWN} .bg-audio-button--stop`).click();
    await page.locator(`${SHOWN} .bg-audio-button--play`).waitFor();
    // The exact text is read once, which is enough because the play button's return has already
    // shown that the stop was handled.
    expect(await page.locator(`${SHOWN} .bg-audio-time`).innerText()).toBe('00:00:00');
    expect(app.errors).toEqual([]);
  });

  it('shows the recognised texts of the latest run only', async () => {
    const { page } = app;
    await openApp(page, '/platforms/app-vesk/speech/speech');
    // The two entries serve the two runs below in order: the first run gets two texts, the second
    // gets one.
    await page.evaluate(() =>
      window.ozmiDevice!.script('speech', [
        { ok: true, value: ['你好', '世界'] },
        { ok: true, value: ['hi'] },
      ]),
    );
    const area = page.locator(`${SHOWN} textarea`);
    // The anchors matter: the English button's label begins with these same characters, so a plain
    // string would match both buttons and the click would fail as ambiguous.
    await page.locator(`${SHOWN} button`, { hasText: /^开始语音识别$/ }).click();
    await expect.poll(() => area.inputValue()).toBe('你好世界');
    await page.locator(`${SHOWN} button`, { hasText: '开始语音识别（英语）' }).click();
    // An exact match tells replacing from appending: had the first run's text stayed, the value
    // would be 你好世界hi.
    await expect.poll(() => area.inputValue()).toBe('hi');
    expect(app.errors).toEqual([]);
  });
});
