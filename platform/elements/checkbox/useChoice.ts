/**
 * One checkbox or radio: its own checked state, which follows the bound `checked` without events,
 * toggles (checkbox) or selects (radio) on a tap or through a label, and tells its group.
 */
import { computed, inject, onBeforeUnmount, ref, watch, type InjectionKey, type Ref } from 'vue';
import { toFlag } from '../shared/props';
import { useLabelTarget } from '../label/target';
import type { ChoiceGroup, ChoiceItem } from './groupKey';

interface ChoiceItemProps {
  value: string | number;
  checked: boolean | string;
  disabled: boolean | string;
}

export function useChoice(
  props: ChoiceItemProps,
  root: Ref<HTMLElement | null>,
  key: InjectionKey<ChoiceGroup>,
  mode: 'toggle' | 'select',
) {
  const group = inject(key, null);
  const checked = ref(toFlag(props.checked));
  watch(
    () => toFlag(props.checked),
    (on) => {
      checked.value = on;
    },
  );
  const item: ChoiceItem = { el: () => root.value, value: () => String(props.value ?? ''), checked };
  group?.register(item);
  onBeforeUnmount(() => group?.unregister(item));

  const disabled = computed(() => toFlag(props.disabled) || (group?.disabled() ?? false));

  function activate(): void {
    if (disabled.value) return;
    if (mode === 'select' && checked.value) return;
    checked.value = mode === 'toggle' ? !checked.value : true;
    group?.changed(item);
  }

  useLabelTarget(root, activate);
  return { checked, disabled, activate };
}
