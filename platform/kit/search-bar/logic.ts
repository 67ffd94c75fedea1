import type { ButtonShow } from './types';

export interface BarState {
  text: string;
  focused: boolean;
  readonly: boolean;
}

/** The clear button: "always" even on an empty bar, "auto" while there is text, "none" never. */
export function showsClear(mode: ButtonShow | string, state: BarState): boolean {
  if (state.readonly) return false;
  if (mode === 'always') return true;
  if (mode === 'none') return false;
  return state.text !== '';
}

/** The cancel button: "always", "auto" while the bar has the focus or holds text, "none" never. */
export function showsCancel(mode: ButtonShow | string, state: BarState): boolean {
  if (mode === 'always') return true;
  if (mode === 'none') return false;
  return !state.readonly && (state.focused || state.text !== '');
}
