/**
 * What a person sees on the kit pages at 390×844, as boxes and computed styles: edges that line
 * up, gaps that keep things apart, single rules, text centred in its box, and text fields that
 * carry their placeholder for assistive technology.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { openApp } from './support/app';

/**
 * Each page query is prefixed with this class, so a match in a layer that lacks it can't be
 * measured by mistake. The popup box is the exception: it is looked up from the page root.
 */
const SHOWN = '.ozmi-page-layer--shown';

const app = appPerTest({ width: 390, height: 844 });

/**
 * Text matches as a substring, and `first()` settles for the first match in document order, so a
 * selector may match several elements without a strict-mode error. The locator is lazy: it is
 * resolved again on each use.
 */
const shown = (page: Page, selector: string, text?: string): Locator =>
  page.locator(`${SHOWN} ${selector}`, text === undefined ? {} : { hasText: text }).first();

/**
 * Coordinates are relative to the viewport and are taken after scrolling the target into view.
 * Vertical edges of two boxes therefore compare only at the same scroll position; left and right
 * edges don't depend on vertical scrolling. An element without a box fails here, on reading `b.y`.
 */
async function box(target: Locator): Promise<{ top: number; bottom: number; left: number; right: number }> {
  await target.scrollIntoViewIfNeeded();
  const b = (await target.boundingBox())!;
  return { top: b.y, bottom: b.y + b.height, left: b.x, right: b.x + b.width };
}

/** The space between the bottom of `upper` and the top of `lower`. */
async function gap(upper: Locator, lower: Locator): Promise<number> {
  // The lower element is measured first. A lower top of 120 and an upper bottom of 108 give 12;
  // overlapping boxes give a negative number, which fails every minimum used below.
  return (await box(lower)).top - (await box(upper)).bottom;
}

/**
 * The callback runs in the browser and can't close over test variables, so the property travels as
 * an argument. It takes the dashed CSS name, and the answer is the computed string, such as
 * `11px`.
 */
const style = (target: Locator, property: string): Promise<string> =>
  target.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/** The space above and below the text inside an element's border box. */
function textInsets(target: Locator): Promise<[number, number]> {
  // A range over the contents gives the box of the text itself, without the element's padding or
  // border. With the element at 100 to 120 and the text at 103 to 117, the result is [3, 3].
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const outer = el.getBoundingClientRect();
    return [text.top - outer.top, outer.bottom - text.bottom];
  });
}

/** The colour of one screen pixel, read from a 1 × 1 screenshot (no filter changes one pixel). */
async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const chunks: Buffer[] = [];
  // A PNG starts with an 8-byte signature. Each chunk then holds a 4-byte length, a 4-byte type,
  // the data and a 4-byte checksum, hence the step of length + 12: a 13-byte header chunk at 8
  // puts the next one at 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // Image data may be split over several IDAT chunks that form one zlib stream, so they are
    // gathered first and inflated together.
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The inflated row opens with its filter byte, so red, green and blue sit at 1 to 3. A fourth
  // channel, if there is one, is ignored.
  const row = inflateSync(Buffer.concat(chunks));
  return [row[1]!, row[2]!, row[3]!];
}

/**
 * One test case: `before`, then opening `route`, then `check`, which fails the test by rejecting.
 */
interface Row {
  name: string;
  route: string;
  /** Runs before the page loads. */
  before?(page: Page): Promise<unknown>;
  check(page: Page): Promise<void>;
}

const rows: Row[] = [
  {
    name: 'popup: the input-dialog button spans its section like the share button',
    route: '/pages/extUI/popup/popup',
    async check(page) {
      const input = await box(shown(page, 'button', '输入对话框'));
      const share = await box(shown(page, 'button', '分享模版示例'));
      expect([input.left, input.right]).toEqual([share.left, share.right]);
    },
  },
  {
    name: 'popup: the share sheet shows its rounded top corners',
    route: '/pages/extUI/popup/popup',
    async check(page) {
      await shown(page, 'button', '分享模版示例').tap();
      // Only the share popup's box is wanted, and it exists to be measured only after the tap,
      // hence the wait.
      const sheet = page.locator('.ozmi-popup--share .ozmi-popup__box');
      await sheet.waitFor();
      expect(await style(sheet, 'border-top-left-radius')).toBe('11px');
      // Without clipping, a child with square corners could paint over the rounded ones even
      // though the radius is set.
      expect(await style(sheet, 'overflow')).toBe('hidden');
    },
  },
  {
    name: 'group: plain groups stand as white blocks on a grey ground',
    route: '/pages/extUI/group/group',
    async check(page) {
      const group = shown(page, '.ozmi-group:not(.ozmi-group--card)');
      const ground = await group.evaluate((el) => {
        // Background colour isn't inherited, and an unset one computes to transparent black. The
        // walk goes outward until it meets an ancestor that paints, which is the colour seen
        // around the group.
        for (let node = el.parentElement; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return '';
      });
      expect(await style(group, 'background-color')).toBe('rgb(255, 255, 255)');
      expect(ground).not.toBe('rgb(255, 255, 255)');
      // The gap above the first group is of that ground too.
      expect(await gap(shown(page, '.ozmi-section__header', '基础分组'), group)).toBeGreaterThanOrEqual(10);
    },
  },
  {
    name: 'badge: badges of their own colour show no rim of the primary blue',
    route: '/pages/extUI/badge/badge',
    async check(page) {
      const badges = page.locator(`${SHOWN} .ozmi-section`, { hasText: '自定义样式' }).locator('.ozmi-badge');
      const looks = await badges.evaluateAll((els) =>
        els.map((el) => {
          const s = getComputedStyle(el);
          // A rim can't be seen when it is transparent or has the same colour as the fill; either
          // counts as a pass.
          return s.borderTopColor === 'rgba(0, 0, 0, 0)' || s.borderTopColor === s.backgroundColor;
        }),
      );
      // The exact array also pins the number of badges in the section at two.
      expect(looks).toEqual([true, true]);
    },
  },
  {
    name: 'notice bar: the close mark takes taps over 32 × 32 px, the bar as tall as before',
    route: '/pages/extUI/notice-bar/notice-bar',
    async check(page) {
      const close = shown(page, '.ozmi-notice-bar__close');
      const b = await box(close);
      expect(b.right - b.left).toBeGreaterThanOrEqual(32);
      expect(b.bottom - b.top).toBeGreaterThanOrEqual(32);
      // On the ancestor axis, position 1 is the nearest match going outward. The close mark itself
      // is not on that axis, although its class contains the same text.
      const bar = close.locator('xpath=ancestor::*[contains(@class, "ozmi-notice-bar")][1]');
      expect(await style(bar, 'height')).toBe('38px');
      // The glyph stays where it was: 16 px wide against the bar's 12 px right padding.
      expect((b.left + b.right) / 2).toBe(390 - 12 - 8);
    },
  },
  {
    name: 'card: a list given as the title draws no rules of its own beside the header rule',
    route: '/pages/extUI/card/card',
    async check(page) {
      const list = shown(page, '.ozmi-card__header--custom .ozmi-kit-list');
      expect([await style(list, 'border-top-width'), await style(list, 'border-bottom-width')]).toEqual(['0px', '0px']);
      expect(await style(shown(page, '.ozmi-card__header--custom'), 'border-bottom-width')).toBe('1px');
    },
  },
  {
    name: 'collapse: a list given as the title draws no rules of its own',
    route: '/pages/extUI/collapse/collapse',
    async check(page) {
      const list = shown(page, '.ozmi-collapse-item__title .ozmi-kit-list');
      expect([await style(list, 'border-top-width'), await style(list, 'border-bottom-width')]).toEqual(['0px', '0px']);
    },
  },
  {
    name: 'tag: a mini tag holds its text in its middle',
    route: '/pages/extUI/tag/tag',
    async check(page) {
      const [above, below] = await textInsets(shown(page, '.ozmi-tag--mini'));
      expect(Math.abs(above - below)).toBeLessThan(0.5);
    },
  },
  {
    name: 'data checkbox: a "多选选中：" line keeps clear of the control above it',
    route: '/pages/extUI/data-checkbox/data-checkbox',
    async check(page) {
      const line = shown(page, '.ozmi-data-checkbox + .data-checkbox-page__line', '多选选中：');
      // Position 1 is the nearest preceding sibling, which the `+` in the selector above makes the
      // checkbox itself.
      const above = line.locator('xpath=preceding-sibling::*[1]');
      expect(await gap(above, line)).toBeGreaterThanOrEqual(8);
    },
  },
  {
    name: 'date format: the relative text and the date beside it share one line',
    route: '/pages/extUI/dateformat/dateformat',
    async check(page) {
      const tops = await page.locator(`${SHOWN} [data-testid="threshold"] .tag-view`).evaluateAll((els) =>
        els.map((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return range.getBoundingClientRect().top;
        }),
      );
      // The count comes first because the next line reads both entries.
      expect(tops).toHaveLength(2);
      expect(Math.abs(tops[0]! - tops[1]!)).toBeLessThan(0.5);
    },
  },
  {
    name: 'countdown: separators take the size of 30 px digits',
    route: '/pages/extUI/countdown/countdown',
    async check(page) {
      const section = page.locator(`${SHOWN} .ozmi-section`, { hasText: '修改字体大小' }).first();
      // Separators and digits are collected together and reduced to their distinct sizes, so one
      // separator of another size adds a second entry and fails the comparison.
      const sizes = await section
        .locator('.ozmi-countdown__splitor, .ozmi-countdown__number')
        .evaluateAll((els) => [...new Set(els.map((el) => getComputedStyle(el).fontSize))]);
      expect(sizes).toEqual(['30px']);
    },
  },
  {
    name: "forms: labels beside tall controls line up with the control's first line",
    route: '/pages/extUI/forms/forms',
    async check(page) {
      for (const [label, control] of [
        ['自我介绍', 'textarea'],
        ['兴趣爱好', '.ozmi-data-checkbox'],
      ] as const) {
        const item = shown(page, '.ozmi-forms-item', label);
        const text = await box(item.locator('.ozmi-forms-item__label-text'));
        const field = await box(item.locator(control).first());
        // A label centred beside a tall control would start far below its top: 20 px of text
        // against a 100 px control starts 40 px down. The label is passed as the message to tell
        // which pair failed.
        expect(text.top - field.top, label).toBeLessThan(14);
      }
    },
  },
  {
    name: 'forms: the hobby error message keeps clear of the submit button',
    route: '/pages/extUI/forms/forms',
    async check(page) {
      await shown(page, '[data-testid="submit-customForm"]').click();
      const error = shown(page, '.ozmi-forms-item__error', '请至少勾选两个兴趣爱好');
      await error.waitFor();
      expect(await gap(error, shown(page, '[data-testid="submit-customForm"]'))).toBeGreaterThanOrEqual(8);
    },
  },
  ...[
    ['easyinput', '/pages/extUI/easyinput/easyinput', '默认', '去除空格'],
    ['combox', '/pages/extUI/combox/combox', '基本用法', '无边框'],
    ['pagination', '/pages/extUI/pagination/pagination', '默认样式', '修改按钮文字'],
  ].map(([kit, route, first, second]) => ({
    name: `${kit}: a section's content keeps clear of the next section's header`,
    route: route!,
    async check(page: Page) {
      // The last child of the content is measured rather than the section, so any space the
      // section adds below it counts towards the gap.
      const content = shown(page, '.ozmi-section', first).locator('.ozmi-section__content > *').last();
      const next = shown(page, '.ozmi-section__header', second);
      expect(await gap(content, next)).toBeGreaterThanOrEqual(8);
    },
  })),
  {
    name: 'chat list: the corner count stays short of the name beside the picture',
    route: '/pages/extUI/list/chat',
    // The page counts unread messages at random: 20 each, two digits wide.
    before: (page) =>
      page.addInitScript(() => {
        // An init script runs before the page's own scripts, so it must be added before the page
        // is opened.
        Math.random = () => 0;
      }),
    async check(page) {
      // `evaluateAll` reads whatever matches at that moment without waiting, so the first badge
      // has to be there beforehand.
      await page.locator(`${SHOWN} .ozmi-list-chat__corner .ozmi-badge`).first().waitFor();
      const rowsWithCount = page.locator(`${SHOWN} .ozmi-list-chat`, {
        has: page.locator('.ozmi-list-chat__corner:not(.ozmi-list-chat__corner--dot)'),
      });
      const overlaps = await rowsWithCount.evaluateAll((els) =>
        els.map((el) => {
          const count = el.querySelector('.ozmi-list-chat__corner .ozmi-badge')!.getBoundingClientRect();
          const title = el.querySelector('.ozmi-list-chat__title')!.getBoundingClientRect();
          return count.right < title.left;
        }),
      );
      // `every` is true for an empty list, so at least one row must have been measured.
      expect(overlaps.length).toBeGreaterThan(0);
      expect(overlaps.every(Boolean)).toBe(true);
    },
  },
  {
    name: 'grid: a pressed white cell darkens under the finger',
    route: '/pages/extUI/grid/grid',
    async check(page) {
      const cell = await box(shown(page, '.ozmi-grid-item'));
      const at = { x: cell.left + 6, y: cell.top + 6 };
      // Pins the starting colour, so that the darker value read later can only come from a change.
      expect(await pixel(page, at.x, at.y)).toEqual([255, 255, 255]);
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      // The button stays down while the second pixel is read; the wait makes sure the pressed
      // state has been applied first.
      await page.waitForFunction(() => !!document.querySelector('.ozmi-grid-item:active'));
      const [r, g, b] = await pixel(page, at.x, at.y);
      // Released before the assertion, so a failure there doesn't leave the button held.
      await page.mouse.up();
      // The largest channel below 248 means all three dropped by at least 8 from 255.
      expect(Math.max(r, g, b)).toBeLessThan(248);
    },
  },
  {
    name: 'grid: "点击添加一个宫格" keeps clear of the grid above it',
    route: '/pages/extUI/grid/grid',
    async check(page) {
      const add = shown(page, '[data-testid="grid-add"]');
      expect(await gap(add.locator('xpath=preceding-sibling::*[1]'), add)).toBeGreaterThanOrEqual(10);
    },
  },
  ...[
    ['the input element', '/pages/component/input/input', '.ozmi-input-element', 'input'],
    ['easyinput', '/pages/extUI/easyinput/easyinput', '.ozmi-easyinput', 'input, textarea'],
  ].map(([kind, route, control, field]) => ({
    name: `${kind}: each field carries the placeholder it shows`,
    route: route!,
    async check(page: Page) {
      const controls = page.locator(`${SHOWN} ${control}`);
      await controls.first().waitFor();
      const fields = await controls.evaluateAll(
        (els, sel) =>
          els.flatMap((el) => {
            const input = el.querySelector(sel) as HTMLInputElement | null;
            if (!input) return [];
            const drawn = el.querySelector('[class*="placeholder"]');
            const carried = input.placeholder || input.getAttribute('aria-placeholder') || '';
            // The visible text comes from a drawn placeholder element if there is one, otherwise
            // from the native attribute. A field with neither yields an empty array, which
            // `flatMap` drops.
            return drawn || input.placeholder
              ? [{ shown: (drawn?.textContent ?? input.placeholder).trim(), carried }]
              : [];
          }),
        field!,
      );
      // The loop below would assert nothing on an empty list; at least two fields must show a
      // placeholder.
      expect(fields.length).toBeGreaterThan(1);
      for (const { shown: text, carried } of fields) expect(carried).toBe(text);
    },
  })),
];

describe('kit pages at 390×844', () => {
  // `app.page` is read inside the test body, not while the cases are being collected. The error
  // check comes last, so it also covers errors raised by what `check` does.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const { page } = app;
    await row.before?.(page);
    await openApp(page, row.route);
    await row.check(page);
    expect(app.errors).toEqual([]);
  });
});
