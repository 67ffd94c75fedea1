/**
 * The base-element demonstrations in Chromium: the view page's fixed widths in phone units, the swiper
 * page's automatic advance and its switches and sliders, the editor formatting text and inserting a
 * date, the navigator's redirect leaving the stack without it, and the rich-text page drawing its
 * nodes while hostile content stays inert.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, openApp, pendingWorkDone, stackPaths } from './support/app';
import { Finger } from './support/touch';
import { composeOnly } from './support/keyboard';

const app = appPerTest();

const shown = '.ozmi-page-layer--shown';

/**
 * The page is opened on top of the examples tab, not by its own address, so there is a page below
 * it to go back to. The layer's name has no leading slash, so "/pages/component/view/view" is
 * awaited as "pages/component/view/view"; a route with a query would never match.
 */
async function openPage(page: Page, route: string): Promise<void> {
  await openApp(page, '/pages/tabBar/case/case');
  await callOzmi(page, 'navigateTo', { url: route });
  await page.waitForSelector(`${shown}[data-page="${route.slice(1)}"]`);
}

/** Index of the active indicator dot, or -1 while no dots are shown. */
function activeDot(page: Page): Promise<number> {
  return page.evaluate((sel) => {
    const dots = [...document.querySelectorAll(`${sel} .ozmi-swiper__dot`)];
    // The result is also -1 when dots are shown but none of them is active.
    return dots.findIndex((d) => d.classList.contains('ozmi-swiper__dot--active'));
  }, shown);
}

/** Press a slider's track at a share of its width (beyond 0..1 to push past an end). */
async function slideTo(page: Page, slider: string, share: number): Promise<void> {
  // The press lands in the middle of the track and the pointer is then dragged to its goal. On a
  // track 200 px wide starting at x 100, a share of 1.5 presses at 200 and lets go at 400, which
  // is 100 px past the right end.
  const box = (await page.locator(`${shown} ${slider} .ozmi-slider__track`).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * share, y, { steps: 4 });
  await page.mouse.up();
}

const text = (page: Page, selector: string) => page.locator(`${shown} ${selector}`).innerText();

describe('view page', () => {
  it('gives the fixed-width boxes their share of the phone width, so the 280-unit row wraps', async () => {
    const { page } = app;
    await openPage(page, '/pages/component/view/view');
    // The function runs in the browser and cannot see this module's constants, so the selector is
    // handed in as an argument.
    const measured = await page.evaluate((sel) => {
      const phone = document.querySelector(sel)!.getBoundingClientRect().width;
      // Widths are turned back into units of which the page is 750 wide: a box of 156 px on a page
      // of 390 px gives 156 / 390 × 750 = 300.
      const boxes = (name: string) =>
        [...document.querySelectorAll(`${sel} .${name}`)].map((e) => e.getBoundingClientRect());
      // Boxes in one row share the same top, so the number of different rounded tops is the number
      // of rows.
      const wrap = boxes('width-280');
      return {
        units: ['width-300', 'width-200', 'width-280'].map((name) => Math.round((boxes(name)[0]!.width / phone) * 750)),
        rows: new Set(wrap.map((r) => Math.round(r.top))).size,
      };
    }, shown);
    expect(measured).toEqual({ units: [300, 200, 280], rows: 2 });
    expect(app.errors).toEqual([]);
  });
});

describe('swiper page', () => {
  it('advances by itself every 2000 ms, obeys its switches and keeps its sliders in range', async () => {
    const { page } = app;
    await openPage(page, '/pages/component/swiper/swiper');
    expect(await text(page, '.duration-value')).toBe('500');
    expect(await text(page, '.interval-value')).toBe('2000');
    // This has to be read before the first advance, so nothing slow may be put between opening the
    // page and this line.
    expect(await activeDot(page)).toBe(0);
    await page.waitForFunction(
      (sel) => document.querySelectorAll(`${sel} .ozmi-swiper__dot`)[1]?.classList.contains('ozmi-swiper__dot--active'),
      shown,
      { timeout: 4000 },
    );
    // From C the advance wraps round to A.
    await page.waitForFunction(
      (sel) => document.querySelectorAll(`${sel} .ozmi-swiper__dot`)[0]?.classList.contains('ozmi-swiper__dot--active'),
      shown,
      { timeout: 8000 },
    );

    await page.click(`${shown} .autoplay-switch`);
    // The place is noted after the switch is tapped, as the swiper may have moved on just before.
    // The interval is still 2000 ms here, so the 2500 ms wait would include an advance if the
    // switch had no effect; moving the sliders first would spoil that.
    const stoppedAt = await activeDot(page);
    await page.waitForTimeout(2500);
    expect(await activeDot(page)).toBe(stoppedAt);

    // Both drags end outside their tracks, so the values must stop at the ends of their ranges.
    // The interval already stood at 2000, its lowest value, so only the later drag to 10000 proves
    // that this slider moves at all.
    await slideTo(page, '.duration-slider', 1.5);
    await slideTo(page, '.interval-slider', -0.5);
    expect(await text(page, '.duration-value')).toBe('2000');
    expect(await text(page, '.interval-value')).toBe('2000');
    await slideTo(page, '.interval-slider', 1.5);
    expect(await text(page, '.interval-value')).toBe('10000');

    await page.click(`${shown} .dots-switch`);
    expect(await page.locator(`${shown} .ozmi-swiper__dot`).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('editor page', () => {
  it('hides its placeholder while a keyboard composes into the empty editor', async () => {
    const { page } = app;
    await openPage(page, '/pages/component/editor/editor');
    const editor = page.locator(`${shown} .ql-editor`);
    await editor.waitFor();
    // The hint is drawn by the ::before pseudo-element and is not part of the editor's text. Its
    // computed content includes the quotation marks, and it reads "none" when nothing is drawn.
    const hint = () => editor.evaluate((el) => getComputedStyle(el, '::before').content);
    await editor.click();
    await expect(hint()).resolves.toBe('"开始输入..."');
    // The text is still being composed and has not been committed, yet it is already visible in
    // the editor, so the hint would overlap it if it waited for the commit.
    await composeOnly(page, 'ni h');
    await expect(editor.innerText()).resolves.toBe('ni h');
    await expect(hint()).resolves.toBe('none');
    // An empty composition takes the unfinished text away again, and the hint has to come back
    // with the editor empty.
    await composeOnly(page, '');
    await expect(hint()).resolves.toBe('"开始输入..."');
    expect(app.errors).toEqual([]);
  });

  it("makes the selection bold, highlights the bold glyph and inserts today's date", async () => {
    const { page } = app;
    await openPage(page, '/pages/component/editor/editor');
    const editor = page.locator(`${shown} .ql-editor`);
    await editor.waitFor();
    expect(await editor.getAttribute('data-placeholder')).toBe('开始输入...');
    await editor.click();
    await page.keyboard.type('hello');
    // The typed word has to be selected before the glyph is tapped, so that the format is applied
    // to existing text.
    await page.keyboard.press('ControlOrMeta+a');
    await page.click(`${shown} .glyph-bold`);
    await page.waitForSelector(`${shown} .ql-editor strong`);
    expect(await page.locator(`${shown} .ql-editor strong`).innerText()).toBe('hello');
    expect(await page.getAttribute(`${shown} .glyph-bold`, 'class')).toContain('ql-active');

    // The word is still selected from the step before. Clicking and pressing End leaves a bare
    // caret behind it, so the date is added after the word instead of replacing it.
    await editor.click();
    await page.keyboard.press('End');
    await page.click(`${shown} .glyph-date`);
    // The date is computed in the browser, so its time zone is the one the page uses. Months count
    // from 0, hence the 1 added, and nothing is padded: 5 March ends in 3/5.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
    });
    await page.waitForFunction(([sel, t]) => document.querySelector(`${sel} .ql-editor`)?.textContent?.includes(t), [
      shown,
      today,
    ] as const);
    expect(await editor.innerText()).toBe(`hello${today}`);
    expect(app.errors).toEqual([]);
  });

  it('keeps the width a cancelled resize of an image reached, and a later tap resizes nothing', async () => {
    const { page } = app;
    await openPage(page, '/pages/component/editor/editor');
    await page.evaluate(() => {
      const png = Uint8Array.from(
        atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
        (c) => c.charCodeAt(0),
      );
      // The file is built in the browser, as a File cannot be passed into it as an argument. The
      // answer must be in place before the image glyph is tapped.
      window.ozmiDevice!.script('chooseImage', {
        ok: true,
        value: [new File([png], 'pic.png', { type: 'image/png' })],
      });
    });
    await page.click(`${shown} .glyph-image`);
    const image = page.locator(`${shown} .ql-editor img`);
    // The image is tapped first to bring up its resize handle, which is measured next.
    await image.click();
    const handle = (await page.locator(`${shown} .ozmi-editor__image-handle`).boundingBox())!;
    const finger = await Finger.on(page);
    await finger.down({ x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 });
    await finger.moveBy(80, 0, 8);
    // The touch is cancelled, not lifted, so the resize ends without the usual end of a touch, and
    // the width reached so far still has to be kept.
    await finger.cancel();
    const reached = await image.evaluate((img) => img.getBoundingClientRect().width);
    // The attribute holds the drawn width as a whole number in text form, so the measured width is
    // rounded before the two are compared.
    await expect.poll(() => image.getAttribute('width')).toBe(String(Math.round(reached)));

    // A tap elsewhere on the page afterwards leaves the image as it is.
    const editor = (await page.locator(`${shown} .ql-editor`).boundingBox())!;
    await finger.tap({ x: editor.x + 10, y: editor.y + editor.height - 10 });
    // Waiting here lets a late change reach the attribute before it is read. A resize still
    // listening after the cancel would show up as a different width.
    await pendingWorkDone(page);
    expect(await image.getAttribute('width')).toBe(String(Math.round(reached)));
    expect(app.errors).toEqual([]);
  });
});

describe('navigator page', () => {
  it('redirect replaces the navigator page, so going back returns to the examples tab', async () => {
    const { page } = app;
    await openPage(page, '/pages/component/navigator/navigator');
    await page.click(`${shown} button:has-text("在当前页打开")`);
    await page.waitForSelector(`${shown}[data-page="pages/component/navigator/redirect/redirect"]`);
    expect(await text(page, '.ozmi-page-head-title')).toBe('redirect');
    // The stack keeps its depth of two: the redirect page has taken the navigator page's place
    // above the examples tab. Had it been put on top, there would be three entries and the arrow
    // would lead back to the navigator page.
    expect(await stackPaths(page)).toEqual(['pages/tabBar/case/case', 'pages/component/navigator/redirect/redirect']);
    await page.click(`${shown} .ozmi-title-bar__back`);
    await page.waitForSelector(`${shown}[data-page="pages/tabBar/case/case"]`);
    expect(await stackPaths(page)).toEqual(['pages/tabBar/case/case']);
    expect(app.errors).toEqual([]);
  });
});

describe('rich-text page', () => {
  it('draws the node array and the HTML text, and hostile content given to it never runs', async () => {
    const { page } = app;
    await openPage(page, '/pages/component/rich-text/rich-text');
    const line = page.locator(`${shown} .nodes-array div.div-class`);
    // The gap between the words is a no-break space, which innerText keeps as it is, so an
    // ordinary space in the expected text would not match.
    expect(await line.innerText()).toBe('Hello\u00a0ozmi-app!');
    const look = await line.evaluate((el) => {
      const s = getComputedStyle(el);
      return { color: s.color, lineHeight: s.lineHeight, textAlign: s.textAlign };
    });
    expect(look).toEqual({ color: 'rgb(255, 0, 0)', lineHeight: '60px', textAlign: 'center' });
    await page.waitForFunction((sel) => {
      const img = document.querySelector<HTMLImageElement>(`${sel} .nodes-string img`);
      // A broken image counts as complete too, so only a natural width above 0 shows that the
      // picture was decoded.
      return !!img && img.complete && img.naturalWidth > 0;
    }, shown);

    await page.evaluate(() => {
      const pages = (
        globalThis as unknown as { ozmi: { getCurrentPages(): Record<string, unknown>[] } }
      ).ozmi.getCurrentPages();
      // The last entry is the page on top, here the rich-text page. Setting its fields makes it
      // draw the new content through the same path as its own.
      const top = pages[pages.length - 1]!;
      // Each piece would store a different number if it ran, so a failure tells which one did: 1
      // to 3 belong to this HTML text, 4 and 5 to the node array below.
      top.strings =
        '<img src="x" onerror="window.__ran=1"><script>window.__ran=2</script><a href="javascript:window.__ran=3">link</a>';
      top.nodes = [
        { name: 'img', attrs: { src: 'x', onerror: 'window.__ran=4' } },
        { name: 'script', children: [{ type: 'text', text: 'window.__ran=5' }] },
      ];
    });
    // The link's address would run only when followed, so it has to be clicked. The pause after it
    // gives the images with a bad source time to fail, which is when their error handlers would
    // run.
    await page.click(`${shown} .nodes-string a`);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // Not having run is not enough: neither a script element nor an onerror attribute may remain
    // in what was drawn, whichever of the two forms it came from.
    expect(await page.locator(`${shown} .ozmi-rich-text script, ${shown} .ozmi-rich-text [onerror]`).count()).toBe(0);
  });
});
