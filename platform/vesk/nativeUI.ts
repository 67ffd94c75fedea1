/**
 * The runtime's native widgets: toast, alert, action sheet and the waiting box. They are drawn by the
 * same feedback layer as the page services, in their native look, and share its slots: a native toast
 * or waiting box replaces a shown toast or loading overlay, alerts queue behind open modals.
 */
import {
  feedback,
  loadingView,
  modalView,
  textOf,
  toastView,
  type FeedbackLook,
  type ToastPosition,
} from '../feedback/state';

const NATIVE: FeedbackLook = 'native';

/** Milliseconds a native toast stays, by its duration word. */
export const NATIVE_TOAST_MS = { short: 2000, long: 3500 } as const;

export interface NativeToastStyles {
  duration?: 'short' | 'long';
  verticalAlign?: 'top' | 'center' | 'bottom';
  align?: 'left' | 'center' | 'right';
}

export interface NativeButtonEvent {
  index: number;
}

export interface ActionSheetButton {
  title: string;
  color?: string;
  style?: 'default' | 'destructive';
}

export interface ActionSheetStyles {
  title?: string;
  cancel?: string;
  buttons?: ActionSheetButton[];
}

export interface Waiting {
  close(): void;
  setTitle(title: string): void;
}

/** Runs a caller's callback; its failure surfaces as an uncaught error without breaking the widget. */
function callBack<T>(callback: ((arg: T) => void) | undefined, arg: T): void {
  if (typeof callback !== 'function') return;
  try {
    callback(arg);
  } catch (e) {
    setTimeout(() => {
      throw e;
    });
  }
}

const DESTRUCTIVE_COLOR = '#e64340';

export const nativeUI = {
  toast(message: unknown, styles: NativeToastStyles = {}): void {
    const position: ToastPosition =
      styles.verticalAlign === 'top' || styles.verticalAlign === 'center' ? styles.verticalAlign : 'bottom';
    feedback.toast(
      toastView(
        { title: message, position, duration: NATIVE_TOAST_MS[styles.duration === 'long' ? 'long' : 'short'] },
        NATIVE,
      ),
    );
  },

  closeToast(): void {
    feedback.hideToast();
  },

  /** A message with one button; `callback` gets {index: 0} when it is closed. */
  alert(message: unknown, callback?: (e: NativeButtonEvent) => void, title?: string, buttonText?: string): void {
    void feedback
      .modal(modalView({ title, content: message, showCancel: false, confirmText: buttonText }, NATIVE))
      .then(() => callBack(callback, { index: 0 }));
  },

  /**
   * A sheet of buttons. `callback` gets the index of the picked button counted from 1, or 0 when the
   * sheet is cancelled (its cancel entry or a tap beside it).
   */
  actionSheet(styles: ActionSheetStyles, callback?: (e: NativeButtonEvent) => void): void {
    const buttons = Array.isArray(styles?.buttons) ? styles.buttons : [];
    const cancel = textOf(styles?.cancel);
    void feedback
      .sheet({
        title: textOf(styles?.title),
        items: buttons.map((b) => ({
          text: textOf(b?.title),
          color:
            typeof b?.color === 'string' && b.color
              ? b.color
              : b?.style === 'destructive'
                ? DESTRUCTIVE_COLOR
                : '#000000',
        })),
        cancelText: cancel || null,
        look: NATIVE,
      })
      .then((index) => callBack(callback, { index: index === null ? 0 : index + 1 }));
  },

  /** The native waiting box; stays until closed through the returned handle or `closeWaiting`. */
  showWaiting(title?: unknown): Waiting {
    const id = feedback.loading(loadingView({ title, mask: true }, NATIVE));
    return {
      close: () => feedback.hideLoading(id),
      setTitle: (text: string) => {
        const shown = feedback.state.toast;
        if (shown && shown.id === id) shown.title = textOf(text);
      },
    };
  },

  closeWaiting(): void {
    feedback.hideLoading();
  },
};

export type NativeUI = typeof nativeUI;
