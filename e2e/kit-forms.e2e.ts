/**
 * The kit's forms, inputs and pickers in Chromium: the forms page validates with its messages and
 * submits, the dynamic form adds and deletes rows, the text inputs, combo box and search bar report
 * what the user did, the choice controls hold their bounds, and each date-time picker opens, picks
 * and writes its value back.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { newAppPage } from './support/browser';
import { callOzmi, openApp, stackPaths } from './support/app';
import { tapMask } from './support/masks';
import { composeAndChooseWithEnter, composeOnly, composeThenCommit } from './support/keyboard';

const SHOWN = '.ozmi-page-layer--shown';

const app = appPerTest({ logs: 'log' });

/**
 * Elements are sought on the shown page alone, since the pages under it in the stack can hold the
 * same controls.
 */
const shown = (page: Page, selector: string) => page.locator(`${SHOWN} ${selector}`);
/**
 * Takes the first match because several toasts can carry the same text, and waiting on a locator
 * with more than one match is an error.
 */
const toast = (page: Page, text: string) =>
  page.locator('.ozmi-toast', { hasText: text }).first().waitFor({ state: 'visible' });
/**
 * Looks once and does not wait, so a toast that comes later goes unseen. Call it after the step's
 * other result, such as an error message, has appeared.
 */
const noToast = async (page: Page) => expect(await page.locator('.ozmi-toast:visible').count()).toBe(0);
/**
 * The title is matched by a part of its text: "多行文本" also finds "多行文本自动高度", which is why some
 * callers add `.first()`.
 */
const section = (page: Page, title: string) =>
  shown(page, '.ozmi-section').filter({ has: page.locator('.ozmi-section__title', { hasText: title }) });
const intro = (page: Page) => shown(page, '.ozmi-card').first();
const optionOf = (scope: Locator, text: string) => scope.locator('.ozmi-data-checkbox__option', { hasText: text });
/** Taps an option as a person would, also one the control shows as fixed. */
const tap = (scope: Locator, text: string) => optionOf(scope, text).click({ force: true });
/**
 * Gives an empty list both when nothing is checked and when the control is not drawn yet, because
 * `allInnerTexts()` does not wait.
 */
const checkedTexts = (scope: Locator) => scope.locator('.ozmi-data-checkbox__option--checked').allInnerTexts();

async function open(page: Page, route: string, introText: string): Promise<void> {
  await openApp(page, route);
  // Reading the intro waits for the card, so this doubles as the wait for the page. The text has
  // to be equal, not just contained.
  await expect(intro(page).innerText()).resolves.toBe(introText);
}

describe('forms page', () => {
  const route = '/pages/extUI/forms/forms';
  const FORMS_INTRO = 'ozmi-forms 组件一般由输入框、选择器、单选框、多选框等控件组成，用以收集、校验、提交数据。';
  // The label is anchored at both ends so that no longer label is taken for it. It goes into the
  // pattern as it stands, so a label with characters special to a regular expression would have to
  // be escaped.
  const itemOf = (form: Locator, label: string) =>
    form
      .locator('.ozmi-forms-item')
      .filter({ has: form.page().locator('.ozmi-forms-item__label-text', { hasText: new RegExp(`^${label}$`) }) });
  // The error element is missing while a field has no message, so a count of 0 on this locator
  // means no error.
  const errorAt = (form: Locator, label: string) => itemOf(form, label).locator('.ozmi-forms-item__error');

  it('opens with the basic form filled with its starting values', async () => {
    const { page } = app;
    await open(page, route, FORMS_INTRO);
    const basic = section(page, '基本用法');
    // `resolves` awaits a single reading and does not retry like `expect.poll`; it relies on the
    // form being drawn by the time `open` returns.
    await expect(checkedTexts(itemOf(basic, '性别'))).resolves.toEqual(['保密']);
    await expect(checkedTexts(itemOf(basic, '兴趣爱好'))).resolves.toEqual(['其他']);
    await expect(itemOf(basic, '选择技能').locator('.ozmi-data-select__text').innerText()).resolves.toBe('编程');
    // The expected text is worked out in the browser so that it uses the page's time zone, which
    // may differ from that of the test process. Months count from 0, so one is added, and each
    // part is padded: 7 becomes "07".
    const expected = await page.evaluate(() => {
      const d = new Date(1627529992399);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
    });
    await expect(itemOf(basic, '日期时间').locator('.ozmi-datetime-picker__text').innerText()).resolves.toBe(expected);
    await expect(itemOf(basic, '选择城市').innerText()).resolves.toContain('请选择');

    // Changes two fields of the basic form, so that the logged data can be told from the starting
    // values.
    const skills = itemOf(basic, '选择技能');
    await skills.locator('.ozmi-data-select__box').click();
    await skills.locator('.ozmi-data-select__item', { hasText: '运动' }).click();
    await expect(skills.locator('.ozmi-data-select__text').innerText()).resolves.toBe('运动');
    await optionOf(itemOf(basic, '性别'), '男').click();
    // The button sits in the validation section, as the basic form has none, yet the line expected
    // in the log holds the basic form's data.
    await section(page, '表单校验').locator('button', { hasText: '提交' }).click();
    // The log line carries the two changes, 男 as sex 0 and 运动 as skills 2, beside untouched values
    // such as hobby [5]. The pattern has no end anchor, so whatever follows the object in the line
    // is allowed.
    await expect
      .poll(() => app.logs.find((l) => l.startsWith('{"name"')))
      .toMatch(
        /^\{"name":"","age":"","introduction":"","sex":0,"hobby":\[5\],"datetimesingle":1627529992399,"city":"","skills":2\}/,
      );
    expect(app.errors).toEqual([]);
  });

  it('shows the validation messages, then submits once the fields are right', async () => {
    const { page } = app;
    await open(page, route, FORMS_INTRO);
    const form = section(page, '表单校验');
    await form.locator('button', { hasText: '提交' }).click();
    await expect(errorAt(form, '姓名').innerText()).resolves.toBe('姓名不能为空');
    await expect(errorAt(form, '年龄').innerText()).resolves.toBe('年龄不能为空');
    // The introduction may stay empty. This count does not wait, so it comes after two messages
    // that show the validation has run.
    await expect(errorAt(form, '自我介绍').count()).resolves.toBe(0);
    await noToast(page);

    await itemOf(form, '姓名').locator('input').fill('张三');
    // Filled, but not with digits, so the field passes the required rule and fails the next one.
    // The message has to change from empty to not a number.
    await itemOf(form, '年龄').locator('input').fill('十二');
    await form.locator('button', { hasText: '提交' }).click();
    await expect(errorAt(form, '年龄').innerText()).resolves.toBe('年龄只能输入数字');
    await expect(errorAt(form, '姓名').count()).resolves.toBe(0);

    await itemOf(form, '年龄').locator('input').fill('12');
    await form.locator('button', { hasText: '提交' }).click();
    await toast(page, '校验通过');
    await expect(errorAt(form, '年龄').count()).resolves.toBe(0);
    // The age is submitted as the text "12", not as a number.
    expect(app.logs.some((l) => l.startsWith('success') && l.includes('"age":"12"'))).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('asks for two hobbies in the custom-rule form', async () => {
    const { page } = app;
    await open(page, route, FORMS_INTRO);
    const form = section(page, '自定义校验规则');
    await itemOf(form, '姓名').locator('input').fill('李四');
    await itemOf(form, '年龄').locator('input').fill('20');
    // One hobby is one short of the minimum. The second is added to it further down, which makes
    // two, and the same form then passes.
    await optionOf(form, '游泳').click();
    await form.locator('button', { hasText: '提交' }).click();
    await expect(errorAt(form, '兴趣爱好').innerText()).resolves.toBe('请至少勾选两个兴趣爱好');
    await noToast(page);
    await optionOf(form, '篮球').click();
    await form.locator('button', { hasText: '提交' }).click();
    await toast(page, '校验通过');
    expect(app.errors).toEqual([]);
  });

  it('adds and deletes domain rows, each keeping what was typed', async () => {
    const { page } = app;
    await open(page, route, FORMS_INTRO);
    const form = section(page, '动态表单');
    const add = form.locator('button', { hasText: '新增域名' });
    await add.click();
    // The mailbox is item 0, so index 1 is the first added row. The second tap waits until that
    // row is there.
    await form.locator('.ozmi-forms-item').nth(1).waitFor();
    await add.click();
    // Added rows are numbered from 0 after the mailbox.
    await expect(form.locator('.ozmi-forms-item__label-text').allInnerTexts()).resolves.toEqual([
      '邮箱',
      '域名 0',
      '域名 1',
    ]);

    await form.locator('button', { hasText: '提交' }).click();
    await expect(errorAt(form, '邮箱').innerText()).resolves.toBe('请输入邮箱');
    await expect(errorAt(form, '域名 0').innerText()).resolves.toBe('域名项必填');
    await expect(errorAt(form, '域名 1').innerText()).resolves.toBe('域名项必填');

    // Row 1 is filled and row 0 deleted. The row left over is renumbered to 0 and must still hold
    // "example.org", so the typed text has to follow its row and not its position.
    await itemOf(form, '域名 1').locator('input').fill('example.org');
    await itemOf(form, '域名 0').locator('button', { hasText: '删除' }).click();
    await expect(form.locator('.ozmi-forms-item__label-text').allInnerTexts()).resolves.toEqual(['邮箱', '域名 0']);
    await expect(itemOf(form, '域名 0').locator('input').inputValue()).resolves.toBe('example.org');

    // The address is no longer empty but malformed, which brings the field's second message. The
    // domain row now holds text, so its error must have gone by the same submit.
    await itemOf(form, '邮箱').locator('input').fill('not-an-address');
    await form.locator('button', { hasText: '提交' }).click();
    await expect(errorAt(form, '邮箱').innerText()).resolves.toBe('请输入正确的邮箱地址');
    await expect(errorAt(form, '域名 0').count()).resolves.toBe(0);
    await itemOf(form, '邮箱').locator('input').fill('me@example.org');
    await form.locator('button', { hasText: '提交' }).click();
    await toast(page, '校验通过');
    expect(app.errors).toEqual([]);
  });

  it('moves the alignment form labels above their fields, and only that form', async () => {
    const { page } = app;
    await open(page, route, FORMS_INTRO);
    const aligned = section(page, '对齐方式');
    const labelAbove = async (form: Locator, label: string) => {
      const item = itemOf(form, label);
      const [l, c] = await Promise.all([
        item.locator('.ozmi-forms-item__label').boundingBox(),
        item.locator('.ozmi-forms-item__content').boundingBox(),
      ]);
      // The label is above when its lower edge is no lower than the content's upper edge, with one
      // pixel of tolerance. A label at 100 with height 20 and content at 120 gives 120 <= 121,
      // true; side by side, with content at 100, it gives 120 <= 101, false.
      return l!.y + l!.height <= c!.y + 1;
    };
    await expect(aligned.locator('.ozmi-segmented-control__item--active').innerText()).resolves.toBe('左对齐');
    expect(await labelAbove(aligned, '姓名')).toBe(false);
    await aligned.getByText('顶部对齐', { exact: true }).click();
    // Polled for the first field, because the new layout may come a little after the tap. Once it
    // is there, the other fields can be read directly.
    await expect.poll(() => labelAbove(aligned, '姓名')).toBe(true);
    expect(await labelAbove(aligned, '年龄')).toBe(true);
    // The validation form has a label of the same name and has to keep it beside its field.
    expect(await labelAbove(section(page, '表单校验'), '姓名')).toBe(false);
    // Segments count from 0, so the second one reports index 1.
    expect(app.logs.some((l) => l.includes('"currentIndex":1'))).toBe(true);

    // Three forms on the page have a field called 姓名; what is typed into one must not show up in
    // the other two.
    await itemOf(aligned, '姓名').locator('input').fill('只在这里');
    await expect(itemOf(section(page, '基本用法'), '姓名').locator('input').inputValue()).resolves.toBe('');
    await expect(itemOf(section(page, '表单校验'), '姓名').locator('input').inputValue()).resolves.toBe('');
    expect(app.errors).toEqual([]);
  });

  it('never validates the basic form', async () => {
    const { page } = app;
    await open(page, route, FORMS_INTRO);
    const basic = section(page, '基本用法');
    await expect(basic.locator('button').count()).resolves.toBe(0);
    await itemOf(basic, '姓名').locator('input').fill('王五');
    // Filling a field is the one action left here, since the section has no button to submit with,
    // and it must not raise an error.
    await expect(basic.locator('.ozmi-forms-item__error').count()).resolves.toBe(0);
  });
});

describe('text inputs', () => {
  it('shares one text among the bound inputs, trims it and tells which icon was tapped', async () => {
    const { page } = app;
    await open(
      page,
      '/pages/extUI/easyinput/easyinput',
      'easyinput 组件是对原生input组件的增强 ，是专门为配合表单组件 ozmi-forms 而设计的，easyinput 内置了边框，图标等，同时包含 input\n所有功能',
    );
    await expect(section(page, '去除空格').locator('.easyinput-page__echo').innerText()).resolves.toBe('输入内容：""');
    // Keys are sent one at a time, so the trimming runs while the text is still growing. From " a
    // b " the blank in the middle goes as well, which leaves "ab".
    await section(page, '去除空格').locator('input').pressSequentially(' a b ');
    await expect(section(page, '去除空格').locator('.easyinput-page__echo').innerText()).resolves.toBe(
      '输入内容："ab"',
    );
    // These two fields are bound to the same text and show the trimmed result, while the password
    // and the disabled field keep values of their own.
    await expect(section(page, '自定义样式').locator('input').inputValue()).resolves.toBe('ab');
    await expect(section(page, '多行文本').first().locator('textarea').inputValue()).resolves.toBe('ab');
    await expect(section(page, '密码框').locator('input').inputValue()).resolves.toBe('');
    await expect(section(page, '禁用').locator('input').inputValue()).resolves.toBe('已禁用');
    expect(app.logs.some((l) => l.startsWith('输入内容： ab'))).toBe(true);

    await section(page, '图标').locator('.ozmi-easyinput__icon--prefix').click();
    await toast(page, '点击了左侧的图标');
    await section(page, '图标').locator('.ozmi-easyinput__icon--suffix').click();
    await toast(page, '点击了右侧的图标');
    expect(app.errors).toEqual([]);
  });

  // A keyboard spelling "ni hao" shows blanks inside its composition; trimming them away mid-way
  // would break the composition up into loose letters.
  it.each([
    ['a short text', 'ab'],
    ['a text two short of the limit of 140', 'x'.repeat(138)],
  ])('trims only what a keyboard has committed, after %s', async (_, before) => {
    const { page } = app;
    await open(
      page,
      '/pages/extUI/easyinput/easyinput',
      'easyinput 组件是对原生input组件的增强 ，是专门为配合表单组件 ozmi-forms 而设计的，easyinput 内置了边框，图标等，同时包含 input\n所有功能',
    );
    const field = section(page, '去除空格').locator('input');
    await field.click();
    // Inserts the text in one go without key presses, so the long case does not need 138 separate
    // inputs.
    await page.keyboard.insertText(before);
    // Marks the place in the log, so that the lines written for the text before the composition
    // are left out of the comparison below.
    const logged = app.logs.length;
    // Steps such as "ni h" contain a blank that must survive until the characters are chosen; the
    // last argument is the text that replaces the composed letters.
    await composeThenCommit(page, ['n', 'ni', 'ni h', 'ni ha', 'ni hao'], '你好吗');
    // Shows the limit at work: 138 characters and the three new ones make 141, so the cut at 140
    // drops the last, while "ab" takes all three.
    const expected = `${before}你好吗`.slice(0, 140);
    await expect(field.inputValue()).resolves.toBe(expected);
    await expect(section(page, '去除空格').locator('.easyinput-page__echo').innerText()).resolves.toBe(
      `输入内容："${expected}"`,
    );
    // The page hears of the text once, when the characters are chosen.
    expect(app.logs.slice(logged).map((l) => l.replace(/\s+at pages\/\S+$/, ''))).toEqual([`输入内容： ${expected}`]);
    expect(app.errors).toEqual([]);
  });

  // The letters a keyboard composes stand in the field before the text does: the hint must give way.
  it.each([
    ['the sign-in e-mail input', '/pages/forum/login/login', 'input[name="nameValue"]', '.ozmi-input__placeholder'],
    ['the feedback text area', '/platforms/app-vesk/feedback/feedback', 'textarea', '.ozmi-textarea__placeholder'],
    ['an enhanced input', '/pages/extUI/easyinput/easyinput', '.ozmi-easyinput input', '.ozmi-easyinput__placeholder'],
    [
      'the trimming enhanced input',
      '/pages/extUI/easyinput/easyinput',
      '.easyinput-page__trim input',
      '.ozmi-easyinput__placeholder',
    ],
  ])('hides the placeholder of %s while a keyboard composes into it', async (_, route, fieldSelector, hintSelector) => {
    const { page } = app;
    await openApp(page, route);
    const field = shown(page, fieldSelector).first();
    // The hint is drawn beside the native field, in the same box.
    const hint = field.locator('xpath=..').locator(hintSelector);
    await field.click();
    // Focus alone must not hide the hint; the field is still empty.
    await expect(hint.isVisible()).resolves.toBe(true);
    // The composition is left open, with no text committed, which is the state in which the
    // letters and the hint could overlap.
    await composeOnly(page, 'ni h');
    await expect(field.inputValue()).resolves.toBe('ni h');
    await expect(hint.isVisible()).resolves.toBe(false);
    // An empty composition takes the letters away again, and the hint has to come back with
    // nothing typed.
    await composeOnly(page, '');
    await expect(field.inputValue()).resolves.toBe('');
    await expect(hint.isVisible()).resolves.toBe(true);
    expect(app.errors).toEqual([]);
  });

  // A character the field drops (a letter in a number input, a blank in a trimming input), typed or
  // pasted, goes where it stood: the cursor stays there, so what follows lands where the person types.
  const NUMBER_INPUT = ['/pages/component/input/input', 'input[inputmode="numeric"]'] as const;
  // A pair of route and selector. `as const` keeps it a tuple of two, so that the test can take it
  // apart in its parameters.
  const TRIM_INPUT = ['/pages/extUI/easyinput/easyinput', '.easyinput-page__trim input'] as const;
  // In the first row the cursor goes two places left in "123", to just after the 1. The letter "a"
  // is dropped and "4" lands there, giving "1423"; a cursor thrown to the end would give "1234".
  it.each([
    [
      'the number input',
      'a letter typed between digits',
      NUMBER_INPUT,
      '123',
      ['ArrowLeft', 'ArrowLeft', 'a', '4'],
      '1423',
    ],
    [
      'the number input',
      'text with digits pasted at the start',
      NUMBER_INPUT,
      '123',
      ['Home', 'paste:x5y', '6'],
      '56123',
    ],
    [
      'the trimming enhanced input',
      'a blank typed inside the text',
      TRIM_INPUT,
      'abcd',
      ['ArrowLeft', 'ArrowLeft', ' ', 'x'],
      'abxcd',
    ],
    [
      'the trimming enhanced input',
      'a text with blanks pasted inside it',
      TRIM_INPUT,
      'abcd',
      ['ArrowLeft', 'ArrowLeft', 'paste: y z ', 'x'],
      'abyzxcd',
    ],
  ])('keeps the cursor of %s in place after %s', async (_, __, [route, selector], typed, steps, expected) => {
    const { page } = app;
    await openApp(page, route);
    const field = shown(page, selector).first();
    await field.click();
    await page.keyboard.type(typed);
    // Steps are told apart by their form: "paste:" inserts the rest as one text, a longer word is
    // a key name such as "Home", and a single character is typed.
    for (const step of steps) {
      // The text after the prefix is used exactly, blanks included: "paste: y z " inserts " y z ",
      // of which "yz" stays. The "x" typed next has to follow it, so "abcd" becomes "abyzxcd".
      if (step.startsWith('paste:')) await page.keyboard.insertText(step.slice('paste:'.length));
      else if (step.length > 1) await page.keyboard.press(step);
      else await page.keyboard.type(step);
    }
    await expect(field.inputValue()).resolves.toBe(expected);
    expect(app.errors).toEqual([]);
  });

  it('grows and shrinks the auto-height text area with text the page gives it from the other fields', async () => {
    const { page } = app;
    await open(
      page,
      '/pages/extUI/easyinput/easyinput',
      'easyinput 组件是对原生input组件的增强 ，是专门为配合表单组件 ozmi-forms 而设计的，easyinput 内置了边框，图标等，同时包含 input\n所有功能',
    );
    const auto = section(page, '多行文本自动高度').locator('textarea');
    /** How much of its text the field leaves hidden below its lower edge, and its height. */
    const fit = () => auto.evaluate((el) => ({ hidden: el.scrollHeight - el.clientHeight, height: el.clientHeight }));
    // The measures of the empty field are the baseline: the height has to grow past them and
    // return to exactly the same values in the end.
    const empty = await fit();
    expect(empty.hidden).toBe(0);

    // The text is put into another field bound to the same value, so the auto-height field grows
    // without any input event of its own.
    await section(page, '多行文本').first().locator('textarea').fill('一\n二\n三\n四\n五\n六');
    await expect(auto.inputValue()).resolves.toBe('一\n二\n三\n四\n五\n六');
    const six = await fit();
    expect(six.hidden).toBe(0);
    // Six lines need well over twice the empty height. The bound is loose so that it does not
    // depend on exact line heights.
    expect(six.height).toBeGreaterThan(empty.height * 2);

    const first = section(page, '默认').locator('.ozmi-easyinput');
    await first.locator('input').click();
    // The clear button of yet another bound field empties the shared text, which tests shrinking
    // as well as growing.
    await first.locator('.ozmi-easyinput__clear').click();
    await expect(auto.inputValue()).resolves.toBe('');
    await expect(fit()).resolves.toEqual(empty);
    expect(app.errors).toEqual([]);
  });

  it('focuses the field asked to focus each time its page opens, once the page is on screen', async () => {
    const { page } = app;
    const route = '/pages/extUI/easyinput/easyinput';
    // True when an INPUT inside an enhanced input has the focus. With no active element the first
    // half compares undefined with null and is true, so it is the tag check that gives false then.
    const focused = () =>
      page.evaluate(
        () =>
          document.activeElement?.closest('.ozmi-easyinput') !== null && document.activeElement?.tagName === 'INPUT',
      );
    // Starting on another page makes both visits go through navigateTo, so the field is asked to
    // focus by a page change and not by a fresh load.
    await openApp(page, '/pages/about/about');
    for (let visit = 0; visit < 2; visit++) {
      // The second time the page's code is at hand and the page is built while it is still hidden.
      await callOzmi(page, 'navigateTo', { url: route });
      await expect.poll(focused).toBe(true);
      await callOzmi(page, 'navigateBack');
      // Waits until the page has left the stack, so that the next round opens it anew.
      await expect.poll(() => stackPaths(page)).toEqual(['pages/about/about']);
    }
    expect(app.errors).toEqual([]);
  });

  it('keeps a picked or a typed city in the combo box', async () => {
    const { page } = app;
    await open(page, '/pages/extUI/combox/combox', '组合框一般用于可以选择也可以输入的表单项。');
    const basic = section(page, '基本用法');
    await basic.locator('input').click();
    await basic.locator('.ozmi-combox__item', { hasText: '上海' }).click();
    await expect(basic.locator('.combox-page__line').innerText()).resolves.toBe('所选城市为：上海');
    // A city outside the options is kept as the value even though the list reports no match.
    await basic.locator('input').fill('纽约');
    await expect(basic.locator('.ozmi-combox__empty').innerText()).resolves.toBe('无匹配项');
    await expect(basic.locator('.combox-page__line').innerText()).resolves.toBe('所选城市为：纽约');

    const empty = section(page, '设置无匹配项时的提示语');
    // This combo box shows its own message in place of the options, so no item may be listed.
    await empty.locator('input').click();
    await expect(empty.locator('.ozmi-combox__empty').innerText()).resolves.toBe('这里啥都没有');
    await expect(empty.locator('.ozmi-combox__item').count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('searches on Enter only once the keyboard has ended its composition', async () => {
    const { page } = app;
    await open(page, '/pages/extUI/search-bar/search-bar', '搜索栏组件，通常用于搜索商品、文章等。');
    // Every search toast that shows, in order, also one that a later toast replaces at once.
    await page.evaluate(() => {
      // The list is also hung on `window`, so that a later `evaluate` can read what the observer
      // has gathered in between.
      const seen: string[] = [];
      (window as unknown as { searchToasts: string[] }).searchToasts = seen;
      // Both added nodes and changed text are watched, because a toast may be replaced by a new
      // element or just get a new text.
      new MutationObserver(() => {
        for (const t of document.querySelectorAll('.ozmi-toast')) {
          const text = t.textContent ?? '';
          // One toast can cause several mutations, so a text equal to the last one recorded is not
          // added again.
          if (text.startsWith('搜索：') && seen[seen.length - 1] !== text) seen.push(text);
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const bar = section(page, '自定义样式').locator('input');
    await bar.click();
    // A keyboard composing "shou" takes the Enter that chooses the letters as typed.
    await composeAndChooseWithEnter(page, 'shou');
    // The Enter that chose the letters left them in the field; it belongs to the keyboard and must
    // not start a search.
    await expect(bar.inputValue()).resolves.toBe('shou');
    // Puts the cursor at the end, so that "ji" follows "shou" and the search text is "shouji".
    await bar.press('End');
    await bar.pressSequentially('ji');
    await bar.press('Enter');
    await toast(page, '搜索：shouji');
    // The complete list is compared: a search started by the composing Enter would stand here as
    // 搜索：shou, even if the later toast had replaced it at once.
    await expect(page.evaluate(() => (window as unknown as { searchToasts: string[] }).searchToasts)).resolves.toEqual([
      '搜索：shouji',
    ]);
    expect(app.errors).toEqual([]);
  });

  it('reports each search-bar event in its own toast', async () => {
    const { page } = app;
    await open(page, '/pages/extUI/search-bar/search-bar', '搜索栏组件，通常用于搜索商品、文章等。');
    const basic = section(page, '基本用法');
    await expect(basic.locator('.search-bar-page__line').innerText()).resolves.toBe('当前输入为：123123');
    const input = basic.locator('input');
    await expect(input).toBeDefined();
    // Enter is pressed with the text unchanged, so the starting value itself is searched for.
    await input.press('Enter');
    await toast(page, '搜索：123123');
    // The cursor goes to the end first, so the digit is appended: 123123 becomes 1231234.
    await input.press('End');
    await input.pressSequentially('4');
    await expect(basic.locator('.search-bar-page__line').innerText()).resolves.toBe('当前输入为：1231234');
    expect(app.logs.some((l) => l.startsWith('----input: 1231234'))).toBe(true);
    await basic.locator('.ozmi-search-bar__clear').click();
    // The toast names the text that was cleared, so the value has to be reported from before the
    // clearing, while the line below already shows it empty.
    await toast(page, 'clear事件，清除值为：1231234');
    await expect(basic.locator('.search-bar-page__line').innerText()).resolves.toBe('当前输入为：');

    const bg = section(page, '自定义样式').locator('input');
    // Clicking here takes the focus from the first bar, which was just cleared; its blur toast
    // therefore has nothing after the colon.
    await bg.click();
    await toast(page, 'blur事件，输入值为：');
    await bg.fill('手机');
    await bg.press('Enter');
    await toast(page, '搜索：手机');

    const always = page.locator(`${SHOWN} .search-bar-page__always`);
    // Both buttons are there before this bar has been focused or filled.
    await expect(always.locator('.ozmi-search-bar__clear').count()).resolves.toBe(1);
    await expect(always.locator('.ozmi-search-bar__cancel').count()).resolves.toBe(1);
    const none = page.locator(`${SHOWN} .search-bar-page__none`);
    // Text in the field is a case in which a bar could offer its clear button, so the check is
    // made with the field filled.
    await none.locator('input').fill('x');
    await expect(none.locator('.ozmi-search-bar__clear, .ozmi-search-bar__cancel').count()).resolves.toBe(0);
    await always.locator('input').fill('书');
    await always.locator('.ozmi-search-bar__cancel').click();
    await toast(page, '点击取消，输入值为：书');

    const readonly = page.locator(`${SHOWN} .search-bar-page__readonly input`);
    // `getAttribute` gives null for a missing attribute, so any value, the empty one included,
    // counts as read-only.
    await expect(readonly.getAttribute('readonly')).resolves.not.toBeNull();
    expect(app.errors).toEqual([]);
  });

  it('closes on going back, leaving no field focused', async () => {
    const { page } = app;
    await open(page, '/pages/extUI/combox/combox', '组合框一般用于可以选择也可以输入的表单项。');
    await callOzmi(page, 'navigateTo', { url: '/pages/extUI/search-bar/search-bar' });
    await page.waitForSelector(`${SHOWN}[data-page="pages/extUI/search-bar/search-bar"]`);
    // The toast proves that the search field had the focus before the page is left; without it,
    // finding no focused field afterwards would mean little.
    await toast(page, 'focus事件，输出值为：123123');
    // Goes back through the browser's history, not through the app's own call, and the app's stack
    // has to follow.
    await page.goBack();
    await expect.poll(() => stackPaths(page)).toEqual(['pages/extUI/combox/combox']);
    await expect(page.evaluate(() => document.activeElement?.tagName)).resolves.not.toBe('INPUT');
    // The closed page's blur toast went with it: it is not drawn over the page below.
    expect(await page.locator('.ozmi-toast', { hasText: 'blur事件' }).isVisible()).toBe(false);
    expect(app.errors).toEqual([]);
  });
});

describe('a focused field as the window shrinks', () => {
  /** Whether the field shows between the top and the bottom edge of the page body, within the frame. */
  const inView = (field: Locator) =>
    field.evaluate((el) => {
      // The visible area is the overlap of the phone frame and the page body: the lower of their
      // tops and the higher of their bottoms. The field has to lie wholly in it, with one pixel of
      // tolerance.
      const frame = document.querySelector('.ozmi-phone')!.getBoundingClientRect();
      const body = el.closest('.ozmi-page-body')!.getBoundingClientRect();
      const at = el.getBoundingClientRect();
      return at.top >= Math.max(frame.top, body.top) - 1 && at.bottom <= Math.min(frame.bottom, body.bottom) + 1;
    });

  it.each([
    ['a kit text input', '/pages/extUI/easyinput/easyinput', '.ozmi-easyinput__field'],
    ['a kit search bar', '/pages/extUI/search-bar/search-bar', '.ozmi-search-bar__input'],
    ['the input element on its natively rendered page', '/pages/component/input/input', '.ozmi-input__field'],
  ])('keeps %s in view, as a keyboard coming up or a turn of the phone would', async (_, route, selector) => {
    const { page } = app;
    await openApp(page, route);
    // The last matching field of the page is taken, since a lower field is the likelier one to
    // fall out of view as the window gets shorter.
    const field = shown(page, selector).last();
    await field.scrollIntoViewIfNeeded();
    await field.click();
    // The sizes are tried in turn on the same focused field: a wide and short window, a tall one,
    // then a narrow and shorter one.
    for (const size of [
      { width: 844, height: 390 },
      { width: 390, height: 800 },
      { width: 320, height: 568 },
    ]) {
      await page.setViewportSize(size);
      await expect.poll(() => inView(field), { message: `${size.width}×${size.height}` }).toBe(true);
      // Staying in view is not enough; a field that lost the focus during the change would close a
      // real keyboard.
      expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
    }
  });
});

describe('data checkbox page', () => {
  // Gives the n-th line in which the section prints its value. A section with both a radio and a
  // checkbox group has the radio line at 0 and the checkbox line at 1.
  const line = (scope: Locator, n = 0) => scope.locator('.data-checkbox-page__line').nth(n).innerText();

  it('starts every choice at its first option and holds min, max and fixed options', async () => {
    const { page } = app;
    await open(
      page,
      '/pages/extUI/data-checkbox/data-checkbox',
      '通过数据驱动的单选框和复选框，可直接通过连接 ozmiCloud 获取数据，同时可以配合表单组件 ozmi-forms 使用',
    );
    await expect(line(section(page, '单选'))).resolves.toBe('单选选中：0');
    await expect(line(section(page, '多选'))).resolves.toBe('多选选中：[0]');

    const bounded = section(page, '最大最小值');
    // 足球 is the one option checked, so taking it off would go below the minimum, and the list
    // stays at [0]. The second option is accepted, and the third is refused because two is the
    // maximum.
    await tap(bounded, '足球');
    await expect(line(bounded)).resolves.toBe('选中：[0]');
    await tap(bounded, '篮球');
    await expect(line(bounded)).resolves.toBe('选中：[0,1]');
    await tap(bounded, '游泳');
    await expect(line(bounded)).resolves.toBe('选中：[0,1]');

    const multi = section(page, '多选');
    // Without bounds a further choice is simply added, here option 2 beside option 0.
    await tap(multi, '游泳');
    await expect(line(multi)).resolves.toBe('多选选中：[0,2]');

    // Both sections have fixed options: 女 cannot be chosen, and 足球 cannot be taken off. 游泳 is
    // free, so the checkbox value goes from [0] to [0,2].
    for (const title of ['禁用', '自定义高亮颜色']) {
      const s = section(page, title);
      await tap(s.locator('[data-testid^="radio"]'), '女');
      await expect(line(s, 0)).resolves.toBe('单选选中：0');
      // Matches by the beginning of the test id, so the same code serves both sections.
      const boxes = s.locator('[data-testid^="checkbox"]');
      await tap(boxes, '足球');
      await tap(boxes, '游泳');
      await expect(line(s, 1)).resolves.toBe('多选选中：[0,2]');
    }
    expect(app.errors).toEqual([]);
  });
});

describe('date-time picker page', () => {
  const route = '/pages/extUI/datetime-picker/datetime-picker';
  const titles = (page: Page) => shown(page, '.ozmi-section__title').allInnerTexts();
  // The titles show the bound values, so they tell what a picker wrote back. The start of the
  // title picks one: "日期用法：" does not take "日期时间用法：". The `!` relies on such a title being there.
  const titleOf = async (page: Page, start: string) => (await titles(page)).find((t) => t.startsWith(start))!;
  const picker = (page: Page, id: string) => shown(page, `[data-testid="${id}"]`);
  // Limited to visible popups, because a closed one can stay in the document. Callers wait for one
  // to be hidden before they open the next.
  const popup = (page: Page) => page.locator(`${SHOWN} .ozmi-datetime-picker__popup:visible`);

  /** Taps the option next to the one a wheel column shows (the one before at its end); returns its text. */
  async function tapNext(sheet: Locator, wheel: 'day' | 'time', column: number): Promise<string> {
    // Columns count within their own wheel: in the day wheel 0 is the year, 1 the month and 2 the
    // day; in the time wheel 0 is the hour.
    const col = sheet.locator(`.ozmi-datetime-picker__${wheel} .van-picker-column`).nth(column);
    const items = col.locator('.van-picker-column__item');
    const texts = await items.allInnerTexts();
    const selected = await col.locator('.van-picker-column__item--selected').innerText();
    const at = texts.indexOf(selected);
    // The following option is taken, or the one before when the last is shown: of 31 days, index 5
    // leads to 6 and index 30 to 29. A neighbour lies beside the selected row, so it can be
    // clicked.
    const next = at + 1 < texts.length ? at + 1 : at - 1;
    await items.nth(next).click();
    // The wheel needs a moment to settle; confirming before the option is selected could give the
    // old value.
    await col.locator('.van-picker-column__item--selected', { hasText: texts[next]! }).waitFor();
    return texts[next]!;
  }

  /** Taps the day next to the one the day wheel shows; returns it, "07". */
  const tapNextDay = async (sheet: Locator) => (await tapNext(sheet, 'day', 2)).replace('日', '');

  /**
   * Opens the page (on the clock at `time` when given) and lets its three-second preset run first, so
   * that no later preset overwrites a pick.
   */
  async function openPreset(page: Page, time?: Date): Promise<void> {
    // The clock has to be installed before the page opens, so that the page's three-second timer
    // is set on the controlled clock.
    await page.clock.install(time ? { time } : {});
    await open(page, route, '可以同时选择日期和时间的选择器');
    // Moves the page's clock on by the three seconds, which fires the preset without a wait of
    // that length.
    await page.clock.runFor(3000);
    await shown(page, '.ozmi-section__title').filter({ hasText: '日期用法：2021-2-12' }).waitFor();
  }

  /** Opens a picker, taps a neighbouring day and confirms; returns the day picked. */
  async function pickDay(page: Page, id: string): Promise<string> {
    await picker(page, id).locator('.ozmi-datetime-picker__trigger').click();
    const sheet = popup(page);
    await sheet.waitFor();
    const day = await tapNextDay(sheet);
    await sheet.locator('.ozmi-datetime-picker__confirm').click();
    // Waits for the sheet to close, so that the next popup lookup does not find this one.
    await sheet.waitFor({ state: 'hidden' });
    return day;
  }

  it('opens with its starting values, and the preset replaces them after three seconds', async () => {
    const { page } = app;
    await page.clock.install();
    await open(page, route, '可以同时选择日期和时间的选择器');
    const start = await titles(page);
    expect(start).toContain('日期范围用法：[2021-02-1,2021-3-28]');
    expect(start).toContain('日期时间范围用法：[]');
    expect(start).toContain('日期用法：');
    await page.clock.runFor(3000);
    await shown(page, '.ozmi-section__title').filter({ hasText: '日期用法：2021-2-12' }).waitFor();
    const after = await titles(page);
    // The bound text is shown as the page set it, with "0:01:10" unpadded, while the picker below
    // writes the same time as 00:01:10.
    expect(after).toContain('日期时间范围用法：[2021-07-08 0:01:10,2021-08-08 23:59:59]');
    // Seven titles show the same date, because several pickers on the page are bound to one value.
    // A pick in one of them therefore shows in the others too.
    expect(after.filter((t) => t.endsWith('2021-2-12'))).toHaveLength(7);
    // Thirteen digits are a time in milliseconds, so the preset gives this picker a number and not
    // a date text.
    expect(after.find((t) => t.startsWith('日期时间用法：'))).toMatch(/^日期时间用法：\d{13}$/);
    const ranged = picker(page, 'datetimerange');
    await expect(ranged.locator('.ozmi-datetime-picker__start').innerText()).resolves.toBe('2021-07-08 00:01:10');
    await expect(ranged.locator('.ozmi-datetime-picker__end').innerText()).resolves.toBe('2021-08-08 23:59:59');
    expect(app.logs.some((l) => l.startsWith('范围选:'))).toBe(true);
    // The preset changed bound values only: no picker reports a change of its own.
    expect(app.logs.filter((l) => l.startsWith('----change事件'))).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('draws each wheel option on one line across its column, and both ends of a date-time range whole', async () => {
    const { page } = app;
    await openPreset(page);
    const ranged = picker(page, 'datetimerange');
    // A text is cut off when its content is wider than its box, that is, when `scrollWidth`
    // exceeds `clientWidth`.
    const ends = await ranged
      .locator('.ozmi-datetime-picker__text')
      .evaluateAll((els) => els.map((e) => ({ text: e.textContent, cut: e.scrollWidth > e.clientWidth })));
    expect(ends).toEqual([
      { text: '2021-07-08 00:01:10', cut: false },
      { text: '2021-08-08 23:59:59', cut: false },
    ]);

    await ranged.locator('.ozmi-datetime-picker__trigger').click();
    const sheet = popup(page);
    await sheet.waitFor();
    const columns = await sheet.locator('.van-picker-column').evaluateAll((cols) =>
      cols.map((col) => {
        const item = col.querySelector('.van-picker-column__item--selected')!;
        // The line boxes of the option's text alone, not of the elements around it.
        const walker = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
        // The text rectangles of one line share their top edge, so the number of different tops is
        // the number of lines. Rounding keeps fractions of a pixel from counting as another line.
        const tops = new Set<number>();
        const lines = document.createRange();
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          lines.selectNodeContents(node);
          for (const r of lines.getClientRects()) tops.add(Math.round(r.top));
        }
        // Measured over the whole option this time, so that its left and right ends can be
        // compared with the option's own box.
        lines.selectNodeContents(item);
        const box = item.getBoundingClientRect();
        const text = lines.getBoundingClientRect();
        return {
          text: item.textContent,
          lines: tops.size,
          acrossColumn: Math.abs(box.width - col.getBoundingClientRect().width) < 1,
          inside: text.left >= box.left - 0.5 && text.right <= box.right + 0.5,
        };
      }),
    );
    // The six columns show the start of the range, 2021-07-08 00:01:10, each with its unit.
    // Comparing whole objects names the column that differs.
    expect(columns).toEqual(
      ['2021年', '07月', '08日', '00时', '01分', '10秒'].map((text) => ({
        text,
        lines: 1,
        acrossColumn: true,
        inside: true,
      })),
    );
    expect(app.errors).toEqual([]);
  });

  it('replaces a date picked in the first three seconds with the preset', async () => {
    const { page } = app;
    await page.clock.install();
    await open(page, route, '可以同时选择日期和时间的选择器');
    // Here the pick comes before the preset, the opposite order to openPreset. The title first
    // shows a padded date and time, then the preset's plain "2021-2-12".
    await pickDay(page, 'borderless');
    await expect(titleOf(page, '无边框用法：')).resolves.toMatch(/^无边框用法：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await page.clock.runFor(3000);
    await shown(page, '.ozmi-section__title').filter({ hasText: '日期用法：2021-2-12' }).waitFor();
    await expect(titleOf(page, '无边框用法：')).resolves.toBe('无边框用法：2021-2-12');
    // A preset without a time of day is shown by this picker as midnight.
    await expect(picker(page, 'borderless').locator('.ozmi-datetime-picker__text').innerText()).resolves.toBe(
      '2021-02-12 00:00:00',
    );
    expect(app.errors).toEqual([]);
  });

  it('picks a date, a date-time and a timestamp, and never opens when disabled', async () => {
    const { page } = app;
    await openPreset(page);
    const day = await pickDay(page, 'date');
    const single = await titleOf(page, '日期用法：');
    expect(single).toMatch(new RegExp(`^日期用法：\\d{4}-\\d{2}-${day}$`));
    // The disabled picker is bound to the same value and has to show the new date. `slice(5)`
    // drops the five characters of "日期用法：".
    await expect(picker(page, 'disabled').locator('.ozmi-datetime-picker__text').innerText()).resolves.toContain(
      single.slice(5),
    );

    const day2 = await pickDay(page, 'datetime');
    const datetime = await titleOf(page, '日期时间用法：');
    expect(datetime).toMatch(new RegExp(`^日期时间用法：\\d{4}-\\d{2}-${day2} \\d{2}:\\d{2}:\\d{2}$`));
    // The change event must carry the text now shown in the title, here without its first seven
    // characters, "日期时间用法：".
    expect(app.logs.some((l) => l.startsWith(`----change事件: ${datetime.slice(7)}`))).toBe(true);

    await pickDay(page, 'timestamp');
    const stamp = await titleOf(page, '时间戳用法：');
    // The value is in milliseconds but on a whole second, so it ends in 000: nine or ten digits of
    // seconds and three zeros.
    expect(stamp).toMatch(/^时间戳用法：\d{9,10}000$/);
    expect(app.logs.some((l) => l.startsWith('----change事件: ' + stamp.slice(6)))).toBe(true);
    // The date title takes over the number, because both pickers write to the same value.
    await expect(titleOf(page, '日期用法：')).resolves.toBe('日期用法：' + stamp.slice(6));

    await picker(page, 'disabled').locator('.ozmi-datetime-picker__trigger').click();
    // Counted once, right after the tap on the disabled picker.
    await expect(popup(page).count()).resolves.toBe(0);

    await picker(page, 'date').locator('.ozmi-datetime-picker__trigger').click();
    await popup(page).waitFor();
    // Taps the mask near its upper left corner, away from the sheet. This has to close the popup
    // and log its own event.
    await tapMask(page.locator(`${SHOWN} .van-overlay:visible`), { x: 20, y: 20 });
    await popup(page).waitFor({ state: 'hidden' });
    expect(app.logs.some((l) => l.startsWith('----maskClick事件:'))).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('picks both ends of a date range and of a date-time range', async () => {
    const { page } = app;
    await openPreset(page);
    await picker(page, 'daterange').locator('.ozmi-datetime-picker__trigger').click();
    let sheet = popup(page);
    // The second tab holds the end of the range; the start is left alone.
    await sheet.locator('.ozmi-datetime-picker__tab').nth(1).click();
    const end = await tapNextDay(sheet);
    await sheet.locator('.ozmi-datetime-picker__confirm').click();
    await sheet.waitFor({ state: 'hidden' });
    // Confirming writes both ends in padded form: the untouched start changes from 2021-02-1 to
    // 2021-02-01.
    await expect(titleOf(page, '日期范围用法：')).resolves.toBe(`日期范围用法：[2021-02-01,2021-03-${end}]`);

    await picker(page, 'datetimerange').locator('.ozmi-datetime-picker__trigger').click();
    sheet = popup(page);
    await sheet.waitFor();
    // The start of the range is at 00 hours, so the next option on the hour wheel is 01. Minutes,
    // seconds and the end of the range have to stay as they were.
    await expect(tapNext(sheet, 'time', 0)).resolves.toBe('01时');
    await sheet.locator('.ozmi-datetime-picker__confirm').click();
    await sheet.waitFor({ state: 'hidden' });
    await expect(titleOf(page, '日期时间范围用法：')).resolves.toBe(
      '日期时间范围用法：[2021-07-08 01:01:10,2021-08-08 23:59:59]',
    );
    await expect(picker(page, 'datetimerange').locator('.ozmi-datetime-picker__separator').innerText()).resolves.toBe(
      '至',
    );
    // One line comes from the preset and one from each of the two confirmed ranges.
    expect(app.logs.filter((l) => l.startsWith('范围选:'))).toHaveLength(3);
    expect(app.errors).toEqual([]);
  });

  // Each row gives a zone, a moment near noon on the day its clocks go forward, that day, the
  // skipped hour and the one to expect. In Los Angeles 02:00 becomes 03:00. In Chatham 02:45
  // becomes 03:45, so 03:00 does not exist there and 04:00 is the next full hour.
  it.each([
    ['America/Los_Angeles', '2027-03-14T19:00:00Z', '14日', '02时', '03时'],
    ['Pacific/Chatham', '2027-09-25T22:15:00Z', '26日', '03时', '04时'],
  ])(
    'in %s moves the hour wheel past the hour its clocks skip, and gives what it shows',
    async (zone, noon, day, skipped, next) => {
      // The time zone is given when the browser page is made, so this case needs a page of its
      // own, with its own error list and its own closing in `finally`.
      const phone = await newAppPage(app.browser, { timezoneId: zone });
      try {
        const { page } = phone;
        await openPreset(page, new Date(noon));
        await picker(page, 'datetime').locator('.ozmi-datetime-picker__trigger').click();
        const sheet = popup(page);
        await sheet.waitFor();
        const column = (wheel: 'day' | 'time', n: number) =>
          sheet.locator(`.ozmi-datetime-picker__${wheel} .van-picker-column`).nth(n);
        // The event is sent straight to the option, because the wanted day may lie outside the
        // visible part of the wheel, where an ordinary click could not reach it.
        await column('day', 2).locator('.van-picker-column__item', { hasText: day }).dispatchEvent('click');
        await column('day', 2).locator('.van-picker-column__item--selected', { hasText: day }).waitFor();
        await column('time', 0).locator('.van-picker-column__item', { hasText: skipped }).dispatchEvent('click');
        // The skipped hour was tapped, but the wheel has to come to rest on the following one.
        await column('time', 0).locator('.van-picker-column__item--selected', { hasText: next }).waitFor();
        const wheels = await sheet.locator('.van-picker-column__item--selected').allInnerTexts();
        // Cuts the unit off each text, "03时" to "03", so that the wheels can be compared with the
        // value written back.
        const [y, mo, d, h, mi, s] = wheels.map((w) => w.slice(0, -1));
        await sheet.locator('.ozmi-datetime-picker__confirm').click();
        await sheet.waitFor({ state: 'hidden' });
        await expect(titleOf(page, '日期时间用法：')).resolves.toBe(`日期时间用法：${y}-${mo}-${d} ${h}:${mi}:${s}`);
        expect(phone.errors).toEqual([]);
      } finally {
        await phone.close();
      }
    },
  );

  it('gives back the moment it shows in the hour the clocks repeat, confirmed unchanged', async () => {
    // Two days after the clocks go back: the preset lands on 01:30 of the second, winter-time pass.
    const phone = await newAppPage(app.browser, { timezoneId: 'America/Los_Angeles' });
    try {
      const { page } = phone;
      await openPreset(page, new Date('2027-11-09T09:30:00Z'));
      // The last digit of the seconds is left open, because the page's clock has moved on a few
      // seconds since it was set.
      await expect(picker(page, 'dateobject').locator('.ozmi-datetime-picker__text').innerText()).resolves.toMatch(
        /^2027-11-07 01:30:0\d$/,
      );
      await picker(page, 'dateobject').locator('.ozmi-datetime-picker__trigger').click();
      const sheet = popup(page);
      await sheet.waitFor();
      await sheet.locator('.ozmi-datetime-picker__confirm').click();
      await sheet.waitFor({ state: 'hidden' });
      // 01:30 occurs twice on this day, first at GMT-0700 and an hour later at GMT-0800. The
      // offset shows that confirming kept the second one; the wheels alone cannot tell them apart.
      await expect(titleOf(page, 'date 对象用法：')).resolves.toMatch(
        /^date 对象用法：Sun Nov 07 2027 01:30:0\d GMT-0800 /,
      );
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.close();
    }
  });

  it('writes a date object back from the date-object picker', async () => {
    const { page } = app;
    await openPreset(page);
    const day = await pickDay(page, 'dateobject');
    const title = await titleOf(page, 'date 对象用法：');
    // The title shows the text form of a Date, with names for weekday and month and a GMT offset,
    // so a date object was written and not a formatted string.
    expect(title).toMatch(new RegExp(`^date 对象用法：\\w{3} \\w{3} ${day} \\d{4} \\d{2}:\\d{2}:\\d{2} GMT`));
    // The date-time picker is bound to the same value, so its title changes to the same Date text.
    await expect(titleOf(page, '日期时间用法：')).resolves.toBe(
      '日期时间用法：' + title.slice('date 对象用法：'.length),
    );
    expect(app.errors).toEqual([]);
  });
});

describe('stylesheets of the pickers', () => {
  const NAVIGATOR = '/pages/component/navigator/navigator';
  /** Size and font of every button and field of the navigator page. */
  const looks = (page: Page) =>
    page
      .locator(`${SHOWN}[data-page="${NAVIGATOR.slice(1)}"] .ozmi-page-body`)
      .locator('button, input, textarea')
      .evaluateAll((els) =>
        els.map((e) => {
          // Each element becomes one line of text with its size rounded to a tenth of a pixel, so
          // a difference between the two lists shows which element changed and how.
          const r = e.getBoundingClientRect();
          const cs = getComputedStyle(e);
          return `${e.tagName} ${e.textContent?.trim()} ${r.width.toFixed(1)}x${r.height.toFixed(1)} ${cs.fontSize} ${cs.padding} ${cs.margin} ${cs.border}`;
        }),
      );

  it('leave the buttons of a page opened after a picker as they are on a fresh load', async () => {
    // The fresh look comes from a separate browser page that has not opened a picker, so no picker
    // styles can have been loaded into it.
    const other = await newAppPage(app.browser);
    let fresh: string[];
    try {
      await openApp(other.page, NAVIGATOR);
      fresh = await looks(other.page);
    } finally {
      await other.close();
    }
    // Guards the comparison at the end: two empty lists would be equal and prove nothing.
    expect(fresh.length).toBeGreaterThan(0);

    const { page } = app;

    await open(page, '/pages/extUI/datetime-picker/datetime-picker', '可以同时选择日期和时间的选择器');
    // The picker is really opened and confirmed before moving on, so that the styles it needs are
    // in the document.
    await shown(page, '[data-testid="datetime"] .ozmi-datetime-picker__trigger').click();
    const sheet = page.locator(`${SHOWN} .ozmi-datetime-picker__popup:visible`);
    await sheet.locator('.ozmi-datetime-picker__confirm').click();
    await sheet.waitFor({ state: 'hidden' });
    // navigateTo stays within the same document, so the picker's stylesheets are still in force
    // when the navigator page is drawn.
    await callOzmi(page, 'navigateTo', { url: NAVIGATOR });
    await expect
      .poll(() => stackPaths(page))
      .toEqual(['pages/extUI/datetime-picker/datetime-picker', NAVIGATOR.slice(1)]);
    // Each line has to match the fresh load: a picker rule reaching beyond its own controls would
    // change a size, font, padding, margin or border here.
    await expect(looks(page)).resolves.toEqual(fresh);
    expect(app.errors).toEqual([]);
  });
});
