/**
 * The image, share and feedback pages in Chromium: picked images fill the image page and preview
 * from the tapped one; the share page's buttons follow the share type; a feedback report reaches
 * the feedback stand-in as one multipart request with the device fields and renamed image parts.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, control, openApp } from './support/app';

const SHOWN = '.ozmi-page-layer--shown';
const app = appPerTest();

/** The next image choice answers with `n` small PNG files. */
function scriptImages(page: Page, n: number): Promise<void> {
  // The number is passed as an argument because the function runs in the browser, where `n` does
  // not exist.
  return page.evaluate((count) => {
    // `atob` returns a string with one character per byte. It is turned into real bytes because a
    // string put into a `File` is encoded as UTF-8, which would change every byte above 127.
    const png = Uint8Array.from(
      atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
      (c) => c.charCodeAt(0),
    );
    // All files share the same bytes and differ in name: 3 gives pic0.png, pic1.png and pic2.png.
    // The feedback test later expects the sent parts to have other names.
    const blobs = Array.from({ length: count }, (_, i) => new File([png], `pic${i}.png`, { type: 'image/png' }));
    window.ozmiDevice!.script('chooseImage', { ok: true, value: blobs });
  }, n);
}

describe('media demos', () => {
  it('collects images and previews from the tapped one; share buttons follow the type', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/image/image');
    expect(await page.locator(`${SHOWN} .image-count`).innerText()).toBe('0/9');
    await scriptImages(page, 3);
    await page.locator(`${SHOWN} .add-image`).click();
    await page.locator(`${SHOWN} .image-count`, { hasText: '3/9' }).waitFor();
    // `nth` counts from zero, so this taps the third picture, and the preview is expected to start
    // at index 2.
    await page.locator(`${SHOWN} .thumb`).nth(2).click();
    // The phone keeps a list of previews; the last entry is the one this tap caused.
    const preview = await page.evaluate(() => window.ozmiDevice!.record.previews.at(-1));
    expect(preview).toMatchObject({ current: 2 });
    expect((preview as { urls: string[] }).urls).toHaveLength(3);
    await page.keyboard.press('Escape');
    // The preview has to be gone before the test goes on, or it could still cover the page that
    // opens next.
    await page.locator('.ozmi-image-preview').waitFor({ state: 'detached' });

    await callOzmi(page, 'navigateTo', { url: '/pages/API/share/share' });
    const buttons = page.locator(`${SHOWN} .share-button`);
    await buttons.first().waitFor();
    expect(await buttons.allInnerTexts()).toEqual(['分享到微信好友', '分享到微信朋友圈', '分享到新浪微博', '分享到QQ']);
    await page.locator(`${SHOWN} .type-item`, { hasText: '小程序' }).click();
    // The flags stand in the order of the four buttons: for a mini program only the first stays
    // usable. Either the attribute or the class counts as disabled, and polling gives the page
    // time to redraw after the tap.
    await expect
      .poll(() =>
        buttons.evaluateAll((els) =>
          els.map((e) => e.hasAttribute('disabled') || e.classList.contains('ozmi-button--disabled')),
        ),
      )
      .toEqual([false, true, true, true]);
    await page.locator(`${SHOWN} .type-item`, { hasText: '图片' }).click();
    // No picture has been added on this page, so choosing the image type and tapping share must
    // end in the dialog about the missing image.
    await buttons.first().click();
    await page.locator('.ozmi-modal', { hasText: '分享图片不能为空' }).waitFor({ state: 'visible' });
    expect(app.errors).toEqual([]);
  });

  it('sends a feedback report with the device fields and renamed image parts', async () => {
    const { page } = app;
    // Clears what the feedback service kept, so earlier reports cannot mix with this one.
    await control('feedback', 'reset', { method: 'POST' });
    await openApp(page, '/platforms/app-vesk/feedback/feedback');
    await scriptImages(page, 3);
    await page.locator(`${SHOWN} .add-image`).click();
    await page.locator(`${SHOWN} .image-count`, { hasText: '3/8' }).waitFor();
    // One of the three pictures is taken out again, so the report must follow the list as it is
    // when sent, not as it was picked.
    await page.locator(`${SHOWN} .close-view`).first().click();
    await page.locator(`${SHOWN} .image-count`, { hasText: '2/8' }).waitFor();
    await page.locator(`${SHOWN} .feedback-star[data-star="4"]`).click();
    // Typed first so that the quick message has something to replace; the report is later expected
    // to hold the quick message alone.
    await page.locator(`${SHOWN} .content-input textarea`).fill('typed');
    await page.locator(`${SHOWN} .quick-msg`).click();
    await page.locator('.ozmi-action-sheet .van-action-sheet__item', { hasText: '偶发性崩溃' }).click();
    await page.locator(`${SHOWN} .contact-input input`).fill('me@example.com');

    // The wait is set up before the tap and awaited after it; started later, it could miss a quick
    // answer. Checking the method keeps out other requests to the same address, such as a CORS
    // preflight.
    const answer = page.waitForResponse((r) => r.url().endsWith('/feedback') && r.request().method() === 'POST');
    await page.locator(`${SHOWN} .send-button`).click();
    const kept = (await (await answer).json()) as { fields: Record<string, string>; images: { field: string }[] };
    // Compares the complete list of field names in order, so an added, dropped or moved field
    // fails here.
    expect(Object.keys(kept.fields)).toEqual([
      'appid',
      'imei',
      'p',
      'md',
      'app_version',
      'vesk_version',
      'os',
      'net',
      'score',
      'content',
      'contact',
    ]);
    // The fields this test controls or can foretell are compared by value; for the others the list
    // above checks that they are present.
    expect(kept.fields).toMatchObject({
      p: 'a',
      md: 'PL-A12',
      score: '4',
      content: '偶发性崩溃',
      contact: 'me@example.com',
    });
    // Two parts remain after the removal, numbered from 0 without a gap, whichever picture was
    // taken out.
    expect(kept.images.map((i) => i.field)).toEqual(['image0', 'image1']);
    await page.locator('.ozmi-toast', { hasText: '反馈成功!' }).waitFor({ state: 'visible' });
    // The form is emptied after a successful report, so the pictures and the contact must both be
    // gone.
    await page.locator(`${SHOWN} .image-count`, { hasText: '0/8' }).waitFor();
    expect(await page.locator(`${SHOWN} .contact-input input`).inputValue()).toBe('');
    expect(app.errors).toEqual([]);
  });
});
