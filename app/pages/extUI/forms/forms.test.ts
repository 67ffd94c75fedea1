/*
 * Checks that the form page can tell its dynamic rows apart by id when it adds and deletes them,
 * with all the form components stubbed.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import page from './forms.vue';

const stubs = {
  'ozmi-card': true,
  'ozmi-section': true,
  'ozmi-easyinput': true,
  'ozmi-data-checkbox': true,
  'ozmi-datetime-picker': true,
  'ozmi-data-picker': true,
  'ozmi-data-select': true,
  'ozmi-segmented-control': true,
  'ozmi-view': true,
  'ozmi-text': true,
  'ozmi-button': true,
};

interface FormsPage {
  add(): void;
  del(id: number): void;
  dynamicFormData: { domains: { id: number; value: string; label: string }[] };
}

describe('dynamic form rows', () => {
  it('gives rows added within one millisecond keys of their own, so deleting one keeps the other', () => {
    // The frozen clock gives both add calls the same time, so ids taken from the time alone would
    // be equal and one delete could remove both rows.
    vi.useFakeTimers({ now: 1627529992399 });
    try {
      const vm = mount(page, { global: { stubs } }).vm as unknown as FormsPage;
      vm.add();
      vm.add();
      const [first, second] = vm.dynamicFormData.domains;
      expect(first!.id).not.toBe(second!.id);
      // The value marks the second row, so the last check shows which row survived and not just
      // how many.
      second!.value = 'kept.example';
      vm.del(first!.id);
      expect(vm.dynamicFormData.domains.map((d) => [d.label, d.value])).toEqual([['域名', 'kept.example']]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('deletes nothing for an id it does not hold', () => {
    const vm = mount(page, { global: { stubs } }).vm as unknown as FormsPage;
    vm.add();
    vm.del(-1);
    expect(vm.dynamicFormData.domains).toHaveLength(1);
  });
});
