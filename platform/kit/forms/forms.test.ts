/*
 * Checks form validation from the inside out: one value against its rules, function rules with
 * their different ways to answer, the lookup of rules and values by path, and then mounted forms.
 * The pure check resolves to a message, or to null when the value passes. The mounted tests go
 * through `validate`, which resolves with the data or rejects with a list of paths and messages,
 * and then read what each item shows. Several of them share `dynamicForm`, whose rows come and go
 * with its data.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, reactive } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import Forms from './Forms.vue';
import FormsItem from '../forms-item/FormsItem.vue';
import { checkValue, rulesFor, validateFields, valueAt } from './logic';
import type { FormsExpose, Rule, RuleSet } from './types';

/**
 * Each test gives its own message, which tells afterwards which rule failed.
 */
const required = (errorMessage: string): Rule => ({ required: true, errorMessage });

describe('one field against its rules', () => {
  const ageRules: Rule[] = [required('年龄不能为空'), { format: 'number', errorMessage: '年龄只能输入数字' }];
  const emailRules: Rule[] = [required('请填写邮箱'), { format: 'email', errorMessage: '邮箱格式不正确' }];

  // The order of the rules decides the message: an empty age stops at the required rule, while
  // '12a' gets past it and fails the format. Blanks and an empty list count as missing, but 0 does
  // not. An optional field left empty skips its format check.
  it.each<[string, Rule[], unknown, string | null]>([
    ['empty text fails required', ageRules, '', '年龄不能为空'],
    ['blank text fails required', ageRules, '   ', '年龄不能为空'],
    ['missing value fails required', ageRules, undefined, '年龄不能为空'],
    ['a typed number passes', ageRules, '12', null],
    ['a typed decimal passes', ageRules, '-1.5', null],
    ['a number passes', ageRules, 12, null],
    ['letters fail the format, not required', ageRules, '12a', '年龄只能输入数字'],
    ['a valid address passes', emailRules, 'me@example.com', null],
    ['an address without domain fails', emailRules, 'me@', '邮箱格式不正确'],
    ['an empty list fails required', [required('至少一项')], [], '至少一项'],
    ['zero is a value', [required('必填')], 0, null],
    ['an optional empty field passes its format', [{ format: 'number', errorMessage: 'x' }], '', null],
    ['a text is not an array', [{ format: 'array' }], 'a', '兴趣爱好必须是列表'],
    ['a list is an array', [{ format: 'array' }], [1], null],
  ])('%s', async (_name, rules, value, expected) => {
    // The last argument is the field's label. The array rule has no message of its own, so the
    // expected text 兴趣爱好必须是列表 is built from that label.
    await expect(checkValue(rules, value, {}, '兴趣爱好')).resolves.toBe(expected);
  });

  it('stops at the first failing rule', async () => {
    const calls: string[] = [];
    // Each rule notes its tag before it fails, so `calls` shows which rules ran and not just which
    // message won.
    const fn = (tag: string): Rule => ({
      validateFunction: (_r, _v, _d, cb) => {
        calls.push(tag);
        cb(`${tag} failed`);
        return true;
      },
    });
    await expect(checkValue([fn('first'), fn('second')], 'x', {}, 'f')).resolves.toBe('first failed');
    expect(calls).toEqual(['first']);
  });
});

describe('function rules', () => {
  // Returns true in every case and reports a failure only through the callback, so for [1] the two
  // signals disagree and the message has to win.
  const atLeastTwo: Rule = {
    validateFunction: (_rule, value, _data, callback) => {
      if ((value as unknown[]).length < 2) callback('请至少勾选两个兴趣爱好');
      return true;
    },
  };

  // A rule may answer by callback, return value, promise or throw, and each row tries one way.
  // Where the function fails without a text, the rule's `errorMessage` is expected.
  it.each<[string, Rule, unknown, string | null]>([
    ['a callback message fails although the function returns true', atLeastTwo, [1], '请至少勾选两个兴趣爱好'],
    ['enough entries pass', atLeastTwo, [1, 2], null],
    ['a callback without message passes', { validateFunction: (_r, _v, _d, cb) => cb() }, 'x', null],
    [
      'returning false fails with the rule message',
      { validateFunction: () => false, errorMessage: '不行' },
      'x',
      '不行',
    ],
    [
      'a rejected promise fails with its reason',
      { validateFunction: () => Promise.reject(new Error('远端拒绝')) },
      'x',
      '远端拒绝',
    ],
    ['a promise of false fails', { validateFunction: async () => false, errorMessage: '异步不行' }, 'x', '异步不行'],
    [
      'a later callback counts',
      { validateFunction: (_r, _v, _d, cb) => Promise.resolve().then(() => cb('晚到')) },
      'x',
      '晚到',
    ],
    [
      'a throwing function fails, never crashes',
      {
        // This throws before anything is returned, so `checkValue` has to catch it and resolve
        // with the error's message instead of rejecting.
        validateFunction: () => {
          throw new Error('坏了');
        },
      },
      'x',
      '坏了',
    ],
  ])('%s', async (_name, rule, value, expected) => {
    await expect(checkValue([rule], value, {}, 'f')).resolves.toBe(expected);
  });

  it('is handed the rule, the value and the whole data', async () => {
    const seen: unknown[] = [];
    // The comma expression stores the three arguments and then yields true, so the rule passes.
    const rule: Rule = { validateFunction: (r, v, d) => (seen.push(r, v, d), true) };
    const data = { hobby: [1], name: 'a' };
    await checkValue([rule], data.hobby, data, 'f');
    expect(seen).toEqual([rule, [1], data]);
  });
});

describe('rules and fields of a form', () => {
  it('puts the form rules for a path before the item rules', () => {
    // The form keys its rules by dotted text while the item names its field as a list with a
    // number; both must come down to the same path for the form's rule to be found.
    const formRules: RuleSet = { 'domains.0.value': { rules: [required('表单')] } };
    expect(rulesFor(formRules, ['domains', 0, 'value'], [required('项')]).map((r) => r.errorMessage)).toEqual([
      '表单',
      '项',
    ]);
    // With no rules on either side the result is an empty list rather than undefined.
    expect(rulesFor(undefined, 'x', undefined)).toEqual([]);
  });

  // A missing row or a null along the path gives undefined instead of a throw, and 'constructor'
  // must not find the property that every plain object inherits.
  it.each<[string, unknown, unknown]>([
    ['name', { name: 'a' }, 'a'],
    ['domains.1.value', { domains: [{ value: 'a' }, { value: 'b' }] }, 'b'],
    ['domains.2.value', { domains: [{ value: 'a' }] }, undefined],
    ['a.b', { a: null }, undefined],
    ['constructor', {}, undefined],
  ])('reads %s', (path, model, expected) => {
    expect(valueAt(model, path)).toBe(expected);
  });

  it('reports every failing field in order, with its path', async () => {
    const model = { email: '', domains: [{ value: 'ok' }, { value: '' }] };
    // The email gets its rules from the form's set, the two rows carry their own. The first row
    // passes and leaves no entry, and the last shows that a dotted name works like a list.
    const failures = await validateFields(model, { email: { rules: [required('邮箱必填')] } }, [
      { name: 'email' },
      { name: ['domains', 0, 'value'], rules: [required('域名项必填')] },
      { name: 'domains.1.value', rules: [required('域名项必填')] },
    ]);
    expect(failures).toEqual([
      { key: 'email', errorMessage: '邮箱必填' },
      { key: 'domains.1.value', errorMessage: '域名项必填' },
    ]);
  });
});

/** A dynamic form like a page builds it: one item per row, its path from the row's position. */
function dynamicForm(rules: RuleSet = {}) {
  // Reactive, so that adding or removing rows re-renders a form that is already mounted.
  const data = reactive({ email: '', domains: [] as { id: number; value: string }[] });
  const Host = defineComponent({
    setup(_, { expose }) {
      // The ref callback fills this when the form mounts and sets it back to null when it goes, so
      // the exposed methods work only while the form is mounted.
      let form: FormsExpose | null = null;
      // Passes the calls on to the inner form, which lets the tests use the host as if it were the
      // form.
      expose({ validate: () => form!.validate(), setRules: (r: RuleSet) => form!.setRules(r) });
      // Rows are keyed by id but named by position. When the first row goes, the second keeps its
      // item, yet its path changes from 'domains.1.value' to 'domains.0.value'.
      return () =>
        h(Forms, { model: data, rules, ref: (el: unknown) => (form = el as FormsExpose | null) }, () => [
          h(FormsItem, { label: '邮箱', name: 'email' }, () => 'email'),
          ...data.domains.map((row, i) =>
            h(
              FormsItem,
              { key: row.id, label: `域名 ${i}`, name: ['domains', i, 'value'], rules: [required('域名项必填')] },
              () => row.value,
            ),
          ),
        ]);
    },
  });
  return { data, wrapper: mount(Host) };
}

/**
 * One pair of label and message for each item in page order, with '' where no error is rendered.
 */
const errorsShown = (wrapper: ReturnType<typeof mount>) =>
  wrapper
    .findAll('.ozmi-forms-item')
    .map((item) => [
      item.find('.ozmi-forms-item__label-text').text(),
      item.find('.ozmi-forms-item__error').exists() ? item.find('.ozmi-forms-item__error').text() : '',
    ]);

describe('ozmi-forms validate', () => {
  it('resolves with a copy of the data when every item passes', async () => {
    const { data, wrapper } = dynamicForm({ email: { rules: [required('邮箱必填')] } });
    data.email = 'a@b.cn';
    const result = await (wrapper.vm as unknown as FormsExpose).validate();
    expect(result).toEqual({ email: 'a@b.cn', domains: [] });
    // The check above would also pass for the bound object itself; this one demands a separate
    // object.
    expect(result).not.toBe(data);
  });

  it('rejects with the failures and shows each message at its item', async () => {
    const { data, wrapper } = dynamicForm({ email: { rules: [required('邮箱必填')] } });
    data.domains.push({ id: 1, value: 'x' }, { id: 2, value: '' });
    // The items of the new rows exist only after the re-render, so validating earlier would miss
    // them.
    await nextTick();
    await expect((wrapper.vm as unknown as FormsExpose).validate()).rejects.toEqual([
      { key: 'email', errorMessage: '邮箱必填' },
      { key: 'domains.1.value', errorMessage: '域名项必填' },
    ]);
    // The messages reach the DOM with a later render, not at the moment the promise rejects.
    await flushPromises();
    expect(errorsShown(wrapper)).toEqual([
      ['邮箱', '邮箱必填'],
      ['域名 0', ''],
      ['域名 1', '域名项必填'],
    ]);
  });

  it('checks the rows that remain, by their new positions, after a row is deleted', async () => {
    const { data, wrapper } = dynamicForm();
    data.domains.push({ id: 1, value: '' }, { id: 2, value: 'kept' }, { id: 3, value: '' });
    await nextTick();
    // Removes id 1, which was empty. The filled row moves to place 0 and the empty id 3 to place
    // 1, so one failure is left, under the new path and not the old 'domains.2.value'.
    data.domains.splice(0, 1);
    await nextTick();
    await expect((wrapper.vm as unknown as FormsExpose).validate()).rejects.toEqual([
      { key: 'domains.1.value', errorMessage: '域名项必填' },
    ]);
    await flushPromises();
    expect(errorsShown(wrapper)).toEqual([
      ['邮箱', ''],
      ['域名 0', ''],
      ['域名 1', '域名项必填'],
    ]);
  });

  it('uses the rules handed over by setRules', async () => {
    const { wrapper } = dynamicForm();
    const form = wrapper.vm as unknown as FormsExpose;
    // The empty email passes while there are no rules, so the rejection below can only come from
    // `setRules`.
    await expect(form.validate()).resolves.toBeTruthy();
    form.setRules({ email: { rules: [required('后来的规则')] } });
    await expect(form.validate()).rejects.toEqual([{ key: 'email', errorMessage: '后来的规则' }]);
  });

  it('takes its data from modelValue too, and never checks an item without a name', async () => {
    const data = reactive({ name: '', intro: '' });
    const wrapper = mount(Forms, {
      props: { modelValue: data, rules: { name: { rules: [required('姓名不能为空')] } } },
      slots: {
        // The second item has a rule but no name to read a value by, so its message 'never' must
        // not turn up among the failures.
        default: () => [
          h(FormsItem, { label: '姓名', name: 'name', required: true }),
          h(FormsItem, { label: '自我介绍', rules: [required('never')] }),
        ],
      },
    });
    const form = wrapper.vm as unknown as FormsExpose;
    await expect(form.validate()).rejects.toEqual([{ key: 'name', errorMessage: '姓名不能为空' }]);
    data.name = '张三';
    await expect(form.validate()).resolves.toEqual({ name: '张三', intro: '' });
    await flushPromises();
    // The message left by the failed run has to go once the field passes.
    expect(wrapper.find('.ozmi-forms-item__error').exists()).toBe(false);
    // The mark follows the item's `required` prop and not the result, so it is still there after
    // the field passes.
    expect(wrapper.find('.ozmi-forms-item__required').text()).toBe('*');
  });

  it('shows only the messages of the latest validation when an earlier one ends later', async () => {
    // Holds one function for each running validation in the order they began, which lets the test
    // choose the one that ends first.
    const answers: ((message?: string) => void)[] = [];
    const slow: Rule = {
      // The callback gets its message before the promise resolves, so the answer is known when the
      // rule ends; no message means a pass.
      validateFunction: (_r, _v, _d, callback) =>
        new Promise<void>((done) => answers.push((m) => (callback(m), done()))),
    };
    const wrapper = mount(Forms, {
      props: { model: { name: 'x' } },
      slots: { default: () => h(FormsItem, { label: '姓名', name: 'name', rules: [slow] }) },
    });
    const form = wrapper.vm as unknown as FormsExpose;
    // Turns the rejection into a plain value at once, so it is handled while the second run is
    // awaited and can be compared later.
    const first = form.validate().catch((e: unknown) => e);
    const second = form.validate();
    // Ends the second run first. There is no await before this, so both runs must have called
    // their rule as soon as `validate` was called.
    answers[1]!();
    await expect(second).resolves.toEqual({ name: 'x' });
    answers[0]!('旧的失败');
    // The older run still hands its own caller the failure; only the display must ignore it.
    await expect(first).resolves.toEqual([{ key: 'name', errorMessage: '旧的失败' }]);
    await flushPromises();
    expect(wrapper.find('.ozmi-forms-item__error').exists()).toBe(false);
  });
});
