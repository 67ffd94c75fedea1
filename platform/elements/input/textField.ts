/**
 * The behaviour input and textarea share: the shown text follows the bound value (`value` or
 * `modelValue`) without raising events, the user's typing is filtered by keyboard type and length
 * and reported as `input` (a handler's returned text replaces it), plus focus, blur, confirm on
 * Enter, keyboard height, the `focus` flag, cursor and selection, form registration and labels.
 */
import { computed, nextTick, onBeforeUnmount, onMounted, ref, useAttrs, watch, type Ref } from 'vue';
import { makeEvent } from '../shared/event';
import { useFormField } from '../shared/formFields';
import { toFlag, toNumber, type Numberish } from '../shared/props';
import { focusWhenShown, usePageContext } from '../shared/page';
import { useLabelTarget } from '../label/target';
import { clipText, filterForType, normaliseText, parseMaxlength, replacementOf, textOf } from './logic';
import type { ElementEvent } from '../events';
import type { TextInputDetail } from './types';

export type InputHandler = (event: ElementEvent<TextInputDetail>) => unknown;

export interface TextFieldProps {
  value?: string | number;
  modelValue?: string | number;
  type?: string;
  name?: string;
  disabled: boolean | string;
  maxlength: Numberish;
  focus: boolean | string;
  autoFocus?: boolean | string;
  confirmType: string;
  confirmHold: boolean | string;
  cursor: Numberish;
  selectionStart: Numberish;
  selectionEnd: Numberish;
  adjustPosition: boolean | string;
  onInput?: InputHandler | InputHandler[];
}

type Emit = (name: string, payload: unknown) => void;
type Field = HTMLInputElement | HTMLTextAreaElement;

/** Height the on-screen keyboard takes from the visible viewport, px (0 when none shows). */
function keyboardHeight(): number {
  const vv = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height));
}

export function useTextField(
  props: TextFieldProps,
  emit: Emit,
  root: Ref<HTMLElement | null>,
  field: Ref<Field | null>,
  options: { multiline: boolean; afterChange?: () => void },
) {
  const attrs = useAttrs() as Record<string, unknown>;
  const page = usePageContext();
  const fire = <D>(type: string, detail: D) => emit(type, makeEvent(type, detail, root.value, attrs));

  const max = computed(() => parseMaxlength(props.maxlength));
  const kind = computed(() => props.type ?? 'text');
  const bound = () => (props.modelValue !== undefined ? props.modelValue : props.value);
  const current = ref(clipText(textOf(bound()), max.value));
  /** Whether the native field shows nothing, a keyboard's composition included (the text is not yet). */
  const fieldEmpty = ref(current.value === '');
  watch(current, (text) => (fieldEmpty.value = text === ''));
  let composing = false;
  let focused = false;
  let lastKeyboard = 0;

  /** Show `text` in the native field when it differs (the user's raw typing, a replaced value). */
  const syncNative = () => {
    const el = field.value;
    if (el && el.value !== current.value) el.value = current.value;
    options.afterChange?.();
  };

  watch(bound, (v) => {
    current.value = clipText(textOf(v), max.value);
    void nextTick(syncNative);
  });

  function callHandlers(event: ElementEvent<TextInputDetail>): unknown {
    const h = props.onInput;
    if (!h) return undefined;
    if (Array.isArray(h)) {
      let last: unknown;
      for (const fn of h) last = fn(event);
      return last;
    }
    return h(event);
  }

  function onNativeInput(): void {
    const el = field.value;
    if (!el) return;
    if (composing) {
      fieldEmpty.value = el.value === '';
      return;
    }
    const text = normaliseText(kind.value, el.value, max.value);
    current.value = text;
    if (el.value !== text) {
      // What was dropped before the cursor moves it back, not to the end: typing goes on where it was.
      const at = Math.min(filterForType(kind.value, el.value.slice(0, el.selectionStart ?? 0)).length, text.length);
      el.value = text;
      setCaret(el, at);
    }
    const cursor = el.selectionStart ?? text.length;
    const result = callHandlers(makeEvent('input', { value: text, cursor, keyCode: undefined }, root.value, attrs));
    const replaced = replacementOf(result);
    if (replaced !== undefined) {
      current.value = clipText(replaced, max.value);
      el.value = current.value;
    }
    fieldEmpty.value = current.value === '';
    emit('update:modelValue', current.value);
    options.afterChange?.();
  }

  function setCaret(el: Field, at: number): void {
    try {
      el.setSelectionRange(at, at);
    } catch {
      // Some native types (number) have no selection; the browser keeps its own cursor then.
    }
  }

  function applySelection(): void {
    const el = field.value;
    if (!el || typeof el.setSelectionRange !== 'function') return;
    const len = el.value.length;
    const start = toNumber(props.selectionStart, -1);
    const end = toNumber(props.selectionEnd, -1);
    const cursor = toNumber(props.cursor, -1);
    try {
      if (start >= 0 && end >= 0) el.setSelectionRange(Math.min(start, len), Math.min(end, len));
      else if (cursor >= 0) el.setSelectionRange(Math.min(cursor, len), Math.min(cursor, len));
    } catch {
      // Some native types (number) have no selection; nothing to place then.
    }
  }

  const reportKeyboard = (height: number) => {
    if (height === lastKeyboard) return;
    lastKeyboard = height;
    fire('keyboardheightchange', { height, duration: 0 });
  };
  const onViewportResize = () => {
    if (focused) reportKeyboard(keyboardHeight());
  };

  function onFocus(): void {
    focused = true;
    applySelection();
    if (toFlag(props.adjustPosition)) root.value?.scrollIntoView?.({ block: 'nearest' });
    const height = keyboardHeight();
    fire('focus', { value: current.value, height });
    reportKeyboard(height);
  }

  function onBlur(): void {
    focused = false;
    fire('blur', { value: current.value, cursor: field.value?.selectionStart ?? current.value.length });
    reportKeyboard(0);
  }

  function onKeydown(ev: KeyboardEvent): void {
    if (ev.key !== 'Enter' || ev.isComposing || composing || ev.keyCode === 229) return;
    if (options.multiline) {
      if (props.confirmType === 'return' || ev.shiftKey) return;
      ev.preventDefault();
    }
    fire('confirm', { value: current.value });
    if (!toFlag(props.confirmHold)) field.value?.blur();
  }

  const onCompositionstart = () => {
    composing = true;
  };
  const onCompositionend = () => {
    composing = false;
    onNativeInput();
  };

  const wantsFocus = computed(() => toFlag(props.focus) || toFlag(props.autoFocus ?? false));
  watch(wantsFocus, (on) => {
    void nextTick(() => (on ? field.value?.focus() : field.value?.blur()));
  });
  watch(
    () => [props.cursor, props.selectionStart, props.selectionEnd],
    () => {
      if (focused) applySelection();
    },
  );

  onMounted(() => {
    syncNative();
    window.visualViewport?.addEventListener('resize', onViewportResize);
    if (wantsFocus.value) focusWhenShown(page, () => field.value);
  });
  onBeforeUnmount(() => window.visualViewport?.removeEventListener('resize', onViewportResize));

  useFormField({
    get name() {
      return props.name || undefined;
    },
    getValue: () => current.value,
    reset: () => {
      current.value = '';
      syncNative();
      emit('update:modelValue', '');
    },
  });
  useLabelTarget(root, () => {
    if (!toFlag(props.disabled)) field.value?.focus();
  });

  return {
    current,
    fieldEmpty,
    max,
    listeners: {
      input: onNativeInput,
      focus: onFocus,
      blur: onBlur,
      keydown: onKeydown,
      compositionstart: onCompositionstart,
      compositionend: onCompositionend,
    },
  };
}
