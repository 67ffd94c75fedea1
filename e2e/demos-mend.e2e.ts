/**
 * Demonstration pages on an 844 px phone, as a person uses them: the transparent title bar filling in
 * as its page scrolls, the map page's last buttons reached by a drag over the button column.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Finger } from './support/touch';
import { appPerTest } from './support/appHooks';
import { callOzmi, control, openApp } from './support/app';
import { readCounts, visitOnce } from './support/leaks';

const SHOWN = '.ozmi-page-layer--shown';
/**
 * These two numbers are also the yardstick for the layout checks below: a bottom edge is compared
 * with 844 and right margins are worked out from 390.
 */
const PHONE = { width: 390, height: 844 };

const app = appPerTest(PHONE);

/**
 * The pattern is anchored at both ends, so a button whose label merely contains the text is not
 * matched; a plain string would match any part of the label, in either letter case. The text goes
 * into the pattern unescaped, so a label with a character special to regular expressions needs
 * escaping first.
 */
const button = (page: Page, text: string) =>
  page.locator(`${SHOWN} button`, { hasText: new RegExp(`^\\s*${text}\\s*$`) });

describe('scrolling on an 844 px phone', () => {
  it('fills the transparent title bar in once the page has scrolled the whole fade', async () => {
    const { page } = app;
    await openApp(page, '/pages/template/nav-transparent/nav-transparent');
    const title = page.locator(`${SHOWN} [data-testid="title-bar-title"]`);
    await title.waitFor();
    // The title has to start out almost invisible. Without this check an ordinary opaque title bar
    // would pass the final comparison with 1 as well.
    expect(Number(await title.evaluate((el) => getComputedStyle(el).opacity))).toBeLessThan(0.1);
    const finger = await Finger.on(page);
    // Each drag begins at y 700 and runs 400 px upward, to y 300, so it stays on the 844 px
    // screen. Three of them give the page up to 1200 px of finger travel to get past the end of
    // the fade.
    for (let i = 0; i < 3; i++) await finger.drag({ x: 200, y: 700 }, 0, -400, 12);
    // The opacity is polled because the page may still be moving when the finger has gone. It has
    // to reach exactly 1, so a fade that stops just short fails.
    await expect.poll(() => title.evaluate((el) => Number(getComputedStyle(el).opacity)), { timeout: 5000 }).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it("brings the map page's last buttons into view with a drag over the button column", async () => {
    const { page } = app;
    await openApp(page, '/pages/API/map/map');
    await page.locator(`${SHOWN} #map1 .leaflet-container`).waitFor();
    const last = button(page, 'translateMarker');
    const finger = await Finger.on(page);
    // Only the horizontal place of this box is used. It keeps the finger in the middle of the
    // button column, while the height is fixed at 700 for all three drags.
    const start = (await button(page, 'addMarkers').boundingBox())!;
    for (let i = 0; i < 3; i++) await finger.drag({ x: start.x + start.width / 2, y: 700 }, 0, -400, 12);
    await expect
      .poll(async () => {
        // A button that is not rendered has no box, which counts as "not yet" and lets the poll go
        // on. Otherwise its bottom edge has to lie at or above 844, so a button cut off by the
        // screen's edge does not count as in view.
        const box = await last.boundingBox();
        return box !== null && box.y + box.height <= PHONE.height;
      })
      .toBe(true);
    // The position is read before the click, because Playwright's click scrolls its target into
    // view by itself and would hide a drag that had moved the page too little or too far.
    const region = (await button(page, 'getRegion').boundingBox())!;
    expect(region.y).toBeGreaterThan(0);
    await button(page, 'getRegion').click();
    await page.locator('.ozmi-modal', { hasText: 'southwest' }).waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe('pages that draw as they open', () => {
  /** The colour of the canvas at (60, 50) of its CSS pixels: inside the blue rectangle. */
  const inRectangle = (page: Page) =>
    page.locator(`${SHOWN} canvas`).evaluate((el: HTMLCanvasElement) => {
      // getImageData counts the canvas's own pixels, while the point is given in CSS pixels. On a
      // canvas 780 pixels wide shown 390 px wide, k is 2 and the pixel read is (120, 100). The one
      // factor serves both directions, so the canvas must be scaled evenly.
      const k = el.width / el.clientWidth;
      return Array.from(el.getContext('2d')!.getImageData(60 * k, 50 * k, 1, 1).data);
    });
  // Red, green, blue and alpha as getImageData returns them. A blank canvas reads 0 in all four,
  // so comparing with this value also tells a missing drawing from a finished one.
  const BLUE = [0, 122, 255, 255];

  it("shows the canvas page's shapes before any tap, with no warning", async () => {
    const { page } = app;
    const warnings: string[] = [];
    // The listener has to be in place before the page is opened, since the warnings of interest
    // would come while the page draws for the first time.
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await openApp(page, '/pages/API/canvas/canvas');
    await page.locator(`${SHOWN} canvas`).waitFor();
    // The blue rectangle at (20, 20) to (120, 80), in the canvas's CSS pixels.
    await expect.poll(() => inRectangle(page)).toEqual(BLUE);
    // Only warnings that mention "no canvas" count here; other console warnings do not fail the
    // test.
    expect(warnings.filter((w) => w.includes('no canvas'))).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it("keeps the canvas page's shapes while the window changes size", async () => {
    const { page } = app;
    await openApp(page, '/pages/API/canvas/canvas');
    await page.locator(`${SHOWN} canvas`).waitFor();
    await expect.poll(() => inRectangle(page)).toEqual(BLUE);
    // One size narrower than the phone, one wider, and then the phone's own size again, so the
    // canvas has to both shrink and grow and end where it began.
    for (const size of [{ width: 320, height: 568 }, { width: 844, height: 390 }, PHONE]) {
      await page.setViewportSize(size);
      // The canvas follows the new width once the frame has been laid out at it.
      await expect
        .poll(() => page.locator(`${SHOWN} canvas`).evaluate((el: HTMLCanvasElement) => el.width === el.clientWidth))
        .toBe(true);
      // This is read once, without polling. Setting a canvas's width blanks it, so the shapes must
      // already be drawn again by the time the new width can be seen. The second argument names
      // the size in a failure, for example 320×568.
      expect(await inRectangle(page), `${size.width}×${size.height}`).toEqual(BLUE);
    }
    expect(app.errors).toEqual([]);
  });
});

describe("the app's own pictures", () => {
  /** The picture files the shown page's images drew, with their drawn sizes. */
  const pictures = (page: Page, selector: string) =>
    page.locator(`${SHOWN} ${selector}`).evaluateAll((els) =>
      els.map((el) => {
        // The selector may match the image itself or an element around it. With no image at all
        // the result is an empty file name and loaded false, so the comparison fails with a
        // readable difference instead of an exception.
        const img = (el.tagName === 'IMG' ? el : el.querySelector('img')) as HTMLImageElement | null;
        // An image that failed to load is also "complete", so its natural width has to be above 0
        // too. Only the part of the address after the last slash is kept, which leaves the check
        // independent of the folder the picture is served from.
        return { file: img?.src.split('/').pop() ?? '', loaded: (img?.complete && img.naturalWidth > 0) ?? false };
      }),
    );

  it.each([
    ['in-page audio', '/pages/API/inner-audio/inner-audio', '.audio-play-button', ['play.png']],
    ['background audio', '/pages/API/background-audio/background-audio', '.bg-audio-button', ['play.png']],
    ['recording', '/pages/API/voice/voice', '.voice-icon', ['record.png']],
  ])("shows the %s page's buttons as pictures of the app", async (_name, route, selector, files) => {
    const { page } = app;
    await openApp(page, route);
    await page.locator(`${SHOWN} ${selector}`).first().waitFor();
    // The whole list is compared, so the number of matching elements counts as well: a second
    // button on the page would fail the row just as a wrong picture would.
    await expect.poll(() => pictures(page, selector)).toEqual(files.map((file) => ({ file, loaded: true })));
    expect(app.errors).toEqual([]);
  });

  it('shows the pause and stop pictures while the background track plays, and a 21 s track', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/background-audio/background-audio');
    await page.locator(`${SHOWN} .bg-audio-button--play`).click();
    await page.locator(`${SHOWN} .bg-audio-button--pause`).waitFor();
    // The list is in document order: stop first, then pause. Since it must match exactly, a play
    // picture left beside them fails the test.
    await expect
      .poll(() => pictures(page, '.bg-audio-button'))
      .toEqual([
        { file: 'stop.png', loaded: true },
        { file: 'pause.png', loaded: true },
      ]);
    const duration = await page.evaluate(async () => {
      const manager = (
        globalThis as unknown as { ozmi: { getBackgroundAudioManager(): { src: string; stop(): void } } }
      ).ozmi.getBackgroundAudioManager();
      // A second audio element on the same source measures the track without touching the one that
      // is playing. Its duration is not a number until the metadata has arrived, hence the wait
      // before it is read.
      const probe = new Audio(manager.src);
      await new Promise((resolve) => probe.addEventListener('loadedmetadata', resolve, { once: true }));
      manager.stop();
      return probe.duration;
    });
    // Rounding accepts anything from 20.5 up to just under 21.5 seconds, as an encoded file is
    // rarely a whole number of seconds long.
    expect(Math.round(duration)).toBe(21);
    expect(app.errors).toEqual([]);
  });

  it("draws the map marker 天安门 with the app's location picture", async () => {
    const { page } = app;
    await openApp(page, '/pages/API/map/map');
    await page.locator(`${SHOWN} #map1 .leaflet-container`).waitFor();
    await button(page, 'addMarkers').click();
    await expect.poll(() => pictures(page, '.ozmi-map-icon')).toEqual([{ file: 'location.png', loaded: true }]);
    // A single reading is enough, because the poll above has already waited for the markers to be
    // drawn.
    expect(await page.locator(`${SHOWN} .ozmi-map-pin`).count()).toBe(1);
    expect(app.errors).toEqual([]);
  });
});

describe('the feedback form', () => {
  const FORM = '/platforms/app-vesk/feedback/feedback';

  it('sends the form fields alone when no image is chosen, and says so', async () => {
    const { page } = app;
    await control('feedback', 'reset', { method: 'POST' });
    await openApp(page, FORM);
    await page.locator(`${SHOWN} .content-input textarea`).fill('没有图片');
    // The wait is set up before the tap and awaited after it; started later, it could miss a quick
    // answer. The method is checked too, so that another kind of request to the same address is
    // not taken for the report.
    const answer = page.waitForResponse((r) => r.url().endsWith('/feedback') && r.request().method() === 'POST');
    await page.locator(`${SHOWN} .send-button`).click();
    // The answer to the report lists the fields and images it carried, so the test checks what
    // arrived rather than what the page meant to send.
    const kept = (await (await answer).json()) as { fields: Record<string, string>; images: unknown[] };
    // The score and the contact were never touched, so they show what an untouched form sends: the
    // text "0" and an empty text. Further fields in the answer are allowed.
    expect(kept.fields).toMatchObject({ content: '没有图片', score: '0', contact: '' });
    expect(kept.images).toEqual([]);
    await page.locator('.ozmi-toast', { hasText: '反馈成功!' }).waitFor({ state: 'visible' });
    expect(await page.locator(`${SHOWN} .content-input textarea`).inputValue()).toBe('');
    expect(app.errors).toEqual([]);
  });

  it('sends one report for a double tap on 提交', async () => {
    const { page } = app;
    await control('feedback', 'reset', { method: 'POST' });
    await openApp(page, FORM);
    await page.locator(`${SHOWN} .content-input textarea`).fill('点了两下');
    let sent = 0;
    // Requests are counted as they leave, so a second report would be noticed even if its answer
    // never came.
    page.on('request', (r) => {
      if (r.url().endsWith('/feedback') && r.method() === 'POST') sent++;
    });
    await page.locator(`${SHOWN} .send-button`).dblclick();
    await page.locator('.ozmi-toast', { hasText: '反馈成功!' }).waitFor({ state: 'visible' });
    // The toast only shows that one report got through. The extra 300 ms gives a second one time
    // to leave before the count is read.
    await page.waitForTimeout(300);
    expect(sent).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('tells the user a report that did not arrive and keeps the form', async () => {
    const { page } = app;
    await control('feedback', 'reset', { method: 'POST' });
    // The fault is used up after one request: the first report is answered with status 500. It has
    // to be set before the button is tapped.
    await control('feedback', 'faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/feedback', kind: 'status', status: 500, times: 1 }),
    });
    await openApp(page, FORM);
    await page.locator(`${SHOWN} .contact-input input`).fill('me@example.com');
    await page.locator(`${SHOWN} .send-button`).click();
    await page.locator('.ozmi-toast', { hasText: '反馈失败，请重试' }).waitFor({ state: 'visible' });
    // A successful report empties the form, as the first test shows, so the text still being here
    // is what sets the failed case apart.
    expect(await page.locator(`${SHOWN} .contact-input input`).inputValue()).toBe('me@example.com');
    // The browser itself reports the refused request; nothing else may go wrong.
    expect(app.errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });

  it('keeps the send button within the page and starts each placeholder where typed text starts', async () => {
    const { page } = app;
    await openApp(page, FORM);
    const send = (await page.locator(`${SHOWN} .send-button`).boundingBox())!;
    expect(send.x).toBeGreaterThan(0);
    // The right margin may be at most 1 px narrower than the left one. With the button starting at
    // x 15, its right edge has to be at or before 390 - 15 + 1 = 376.
    expect(send.x + send.width).toBeLessThanOrEqual(PHONE.width - send.x + 1);
    for (const field of ['.content-input textarea', '.contact-input input']) {
      const typed = (await page.locator(`${SHOWN} ${field}`).boundingBox())!;
      const hint = page.locator(`${SHOWN} ${field.split(' ')[0]} .input-placeholder`);
      // A range around the hint's contents gives the place where its letters begin. The box of the
      // hint element itself would include its padding and could agree with the field while the
      // text did not.
      const textStart = await hint.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect().x;
      });
      expect(Math.abs(textStart - typed.x)).toBeLessThan(2);
      expect(typed.x).toBeGreaterThan(5);
    }
    expect(app.errors).toEqual([]);
  });
});

describe('the map page visited ten times', () => {
  /** What a visitor does: every overlay on the map, and the marker moved. */
  async function useTheMap(page: Page): Promise<void> {
    await page.locator(`${SHOWN} #map1 .leaflet-container`).waitFor();
    for (const name of ['addMarkers', 'addPolyline', 'addPolygons', 'addCircles']) await button(page, name).click();
    await page.locator(`${SHOWN} .ozmi-map-callout`, { hasText: '天安门' }).first().waitFor();
    const map = (await page.locator(`${SHOWN} #map1`).boundingBox())!;
    // The drag starts 100 px right of and 120 px below the map's corner and moves 80 px across and
    // 40 px down. It is split into five moves so that the page sees a movement and not a single
    // jump.
    await page.mouse.move(map.x + 100, map.y + 120);
    await page.mouse.down();
    await page.mouse.move(map.x + 180, map.y + 160, { steps: 5 });
    await page.mouse.up();
    await button(page, 'getCenterLocation').click();
    const modal = page.locator('.ozmi-modal', { hasText: 'latitude' });
    await modal.locator('.van-dialog__confirm').click();
    // The dialog has to be gone before the visit ends, or its nodes could still be in the document
    // when they are counted.
    await modal.waitFor({ state: 'hidden' });
  }

  it('leaves no DOM nodes or listeners behind', async () => {
    const { page } = app;
    await openApp(page, '/pages/tabBar/case/case');
    const visit = { url: '/pages/API/map/map', whileOpen: useTheMap };
    // The first visit comes before the baseline, so whatever is loaded or set up once and then
    // kept is not mistaken for a leak.
    await visitOnce(page, visit);
    const afterOne = await readCounts(page);
    // Counting from 1 makes nine more visits, ten with the one before the baseline.
    for (let i = 1; i < 10; i++) await visitOnce(page, visit);
    // Pages closed a moment ago may still be held by the browser's own pending work for a few
    // seconds; what a closed page leaks never comes back, so the counts must settle.
    await expect
      .poll(
        async () => {
          const now = await readCounts(page);
          // The limits cover all nine visits together, so even a small leak per visit goes over
          // them: 7 nodes each make 63, and 3 listeners each make 27. Both answers are kept
          // separate so that a failure shows which of the two grew.
          return { nodes: now.nodes - afterOne.nodes < 60, listeners: now.listeners - afterOne.listeners < 20 };
        },
        { timeout: 30000, interval: 1000 },
      )
      .toEqual({ nodes: true, listeners: true });
    expect(app.errors).toEqual([]);
  });
});

describe('the ground the maps draw', () => {
  it.each([
    ['choose-location', '/pages/API/choose-location/choose-location', ''],
    ['open-location', '/pages/API/open-location/open-location', '查看位置'],
  ])('draws Beijing and its districts on the %s page', async (_name, route, show) => {
    const { page } = app;
    await openApp(page, route);
    // The empty text stands for a page that shows its map without a tap.
    if (show) await button(page, show).click();
    await expect.poll(() => page.locator(`${SHOWN} .leaflet-ozmi-ground-pane path`).count()).toBeGreaterThan(150);
    await page.locator(`${SHOWN} .ozmi-map-district`, { hasText: '东城区' }).waitFor({ state: 'visible' });
    expect(app.errors).toEqual([]);
  });

  it('draws country and district outlines with district names under the markers, loaded only with the map', async () => {
    const { page } = app;
    const scripts: { url: string; body: string }[] = [];
    page.on('response', async (r) => {
      // An entry is added only once its body has been read, and a body that cannot be read counts
      // as empty text instead of failing the listener.
      if (r.request().resourceType() === 'script') scripts.push({ url: r.url(), body: await r.text().catch(() => '') });
    });
    await openApp(page);
    await page.waitForLoadState('networkidle');
    // The number of scripts so far marks the border: entries from this index on were loaded after
    // the first screen.
    const firstScreen = scripts.length;
    // Without this, the next check would also pass on an empty list, when no script had been
    // recorded at all.
    expect(firstScreen).toBeGreaterThan(0);
    expect(scripts.filter((s) => s.body.includes('延庆区'))).toEqual([]);

    // The map is reached from inside the running app. Loading its address afresh would fetch the
    // first scripts again and blur the border taken above.
    await page.evaluate(() =>
      (globalThis as unknown as { ozmi: { navigateTo(o: unknown): Promise<unknown> } }).ozmi.navigateTo({
        url: '/pages/API/map/map',
      }),
    );
    const ground = page.locator(`${SHOWN} #map1 .leaflet-ozmi-ground-pane path`);
    await expect.poll(() => ground.count()).toBeGreaterThan(150);
    await page.locator(`${SHOWN} .ozmi-map-district`, { hasText: '东城区' }).waitFor({ state: 'visible' });
    await button(page, 'addMarkers').click();
    // Leaflet stacks its layers by the z-index of their panes, 400 for overlays and 600 for
    // markers by default. The outlines have to lie below the first and the district names below
    // the second, or they would cover what the page itself draws.
    const order = await page.locator(`${SHOWN} #map1`).evaluate((root) => {
      const z = (name: string) => Number(getComputedStyle(root.querySelector(`.leaflet-${name}-pane`)!).zIndex);
      return {
        ground: z('ozmi-ground'),
        labels: z('ozmi-ground-labels'),
        overlays: z('overlay'),
        markers: z('marker'),
      };
    });
    expect(order.ground).toBeLessThan(order.overlays);
    expect(order.labels).toBeLessThan(order.markers);
    expect(scripts.slice(firstScreen).some((s) => s.body.includes('延庆区'))).toBe(true);

    // After two changes of scale the district name has to be visible still, or again, so the
    // labels must survive the map being redrawn at another zoom.
    await button(page, 'changeScale').click();
    await button(page, 'changeScale').click();
    await page.locator(`${SHOWN} .ozmi-map-district`, { hasText: '东城区' }).waitFor({ state: 'visible' });
    expect(app.errors).toEqual([]);
  });
});

describe('layout of the demonstration pages', () => {
  const box = async (page: Page, selector: string) =>
    (await page.locator(`${SHOWN} ${selector}`).first().boundingBox())!;

  it("keeps the sub-window page's video within its stage, above the message line", async () => {
    const { page } = app;
    await openApp(page, '/pages/API/subrhomb/subrhomb');
    await page.locator(`${SHOWN} .stage-video video`).waitFor();
    const stage = await box(page, '.stage');
    const video = await box(page, '.stage-video');
    const message = await box(page, '.ozmi-hello-text');
    // With 0 digits the two widths may differ by less than half a pixel, the same slack the next
    // two lines allow for fractional layout.
    expect(video.width).toBeCloseTo(stage.width, 0);
    expect(video.y + video.height).toBeLessThanOrEqual(stage.y + stage.height + 0.5);
    expect(message.y).toBeGreaterThanOrEqual(video.y + video.height - 0.5);
    expect(app.errors).toEqual([]);
  });

  it("gives the contact page's button the page's side margins", async () => {
    const { page } = app;
    await openApp(page, '/pages/API/add-phone-contact/add-phone-contact');
    // The page's own button: a page opened by address also has the title bar's back arrow.
    const add = await box(page, '.ozmi-page-body button');
    expect(add.x).toBeGreaterThan(10);
    // The space to the right of the button has to equal the space to its left: a button starting
    // at x 15 must end at about 375.
    expect(PHONE.width - (add.x + add.width)).toBeCloseTo(add.x, 0);
  });

  it('puts the image count at the far end of its heading', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/image/image');
    const head = await box(page, '.ozmi-uploader-head');
    const title = await box(page, '.ozmi-uploader-title');
    const count = await box(page, '.image-count');
    await expect(page.locator(`${SHOWN} .image-count`).innerText()).resolves.toBe('0/9');
    expect(count.x + count.width).toBeCloseTo(head.x + head.width, 0);
    // The gap shows that the count is really pushed away from the title; a short heading with both
    // side by side could pass the line above.
    expect(count.x - (title.x + title.width)).toBeGreaterThan(40);
  });

  it('draws a login button for a provider missing from the table of texts as tall as the others, with an empty text', async () => {
    const { page } = app;
    await openApp(page, '/pages/tabBar/case/case');
    // The providers are set while the examples tab is showing, before the login page is opened, so
    // that page finds both of them when it starts.
    await page.evaluate(() => window.ozmiDevice!.useProfile({ providers: { oauth: ['weixin', 'mystery'] } }));
    await callOzmi(page, 'navigateTo', { url: '/pages/API/login/login' });
    const known = page.locator(`${SHOWN} [data-provider="weixin"]`);
    const unknown = page.locator(`${SHOWN} [data-provider="mystery"]`);
    await unknown.waitFor();
    expect((await unknown.boundingBox())!.height).toBeCloseTo((await known.boundingBox())!.height, 0);
    await expect(unknown.innerText()).resolves.toBe('');
    expect(app.errors).toEqual([]);
  });

  it("leaves the phone-number failure modal's button uncovered by the login toast", async () => {
    const { page } = app;
    await openApp(page, '/pages/API/login/login');
    // The failure is scripted before the tap, so that the request the tap sets off meets it.
    await page.evaluate(() =>
      window.ozmiDevice!.script('oneTapPhoneNumber', { ok: false, errMsg: 'getPhoneNumber:fail no sim', code: 30004 }),
    );
    await page.locator(`${SHOWN} [data-provider="ozmiverify"]`).click();
    const modal = page.locator('.ozmi-modal', { hasText: '手机号获取失败' });
    await modal.waitFor({ state: 'visible' });
    const confirm = (await modal.locator('.van-dialog__confirm').boundingBox())!;
    // The topmost element at the middle of the button is looked up, and the button counts as
    // covered if that element lies in a toast. A point outside the window finds no element, gives
    // undefined, and so counts as covered too.
    const covering = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('.ozmi-toast') !== null,
      { x: confirm.x + confirm.width / 2, y: confirm.y + confirm.height / 2 },
    );
    expect(covering).toBe(false);
    // The modal takes the success toast away: by the time it shows, the toast is gone or fading out
    // (it would otherwise stay for its whole second).
    const successToastStays = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.ozmi-toast')].some(
        (el) =>
          el.textContent?.includes('登录成功') &&
          el.checkVisibility() &&
          !el.classList.contains('van-fade-leave-active'),
      ),
    );
    expect(successToastStays).toBe(false);
    await modal.locator('.van-dialog__confirm').click();
    await modal.waitFor({ state: 'hidden' });
  });
});
