import type { InjectionKey, Ref } from 'vue';

/** Where the layer opens; `message`, `dialog` and `share` are the companion parts' positions. */
export type PopupType = 'top' | 'bottom' | 'center' | 'left' | 'right' | 'message' | 'dialog' | 'share';

/** `change`: the layer opened or closed, at which position. */
export interface PopupChangeEvent {
  show: boolean;
  type: PopupType;
}

/** What the layer offers by reference. */
export interface PopupExpose {
  /** Opens the layer, at `type` when given, else at its `type` property. */
  open(type?: PopupType): void;
  close(): void;
  readonly isOpen: boolean;
}

/** What the layer hands to the message bar, dialog and share sheet inside it. */
export interface PopupContext {
  shown: Readonly<Ref<boolean>>;
  /** Rises with each opening, also when an open layer is opened again. */
  openings: Readonly<Ref<number>>;
  close(): void;
}

export const POPUP_CONTEXT: InjectionKey<PopupContext> = Symbol('ozmi.popup');
