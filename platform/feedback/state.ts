/**
 * What the feedback layer shows: one toast slot (a toast or the loading overlay, never both), a queue
 * of modals of which the first is shown, and one action sheet.
 *
 * The state is a plain reactive record that the layer draws; every change goes through the small
 * functions of a `FeedbackCenter`, which also own the toast timer and the pending answers of modals
 * and sheets. Nothing here touches the DOM, so the rules are tested without drawing anything.
 *
 * Each toast, modal and sheet belongs to the page on screen when it was asked for: when that page
 * closes they go with it (a modal or sheet then answers no one), and the back key cancels the modal
 * or sheet on screen before it reaches the page.
 *
 * What the late answer of a page no longer on screen asks for stays that page's: a closed page's
 * toast, loading overlay, modal or sheet never shows; a covered page's toast and loading overlay
 * are dropped, and its modal or sheet waits until the page shows again. Such an answer hides only
 * its own page's toast or loading overlay.
 */
import { reactive } from 'vue';
import { askerStanding, overlayOwner, registerSystemOverlay, type Standing } from '../host/shell/systemOverlays';

export type ToastIcon = 'success' | 'error' | 'loading' | 'none';
export type ToastPosition = 'top' | 'center' | 'bottom';
/** `native` draws the runtime's own widgets (nativeUI); `platform` the page-service ones. */
export type FeedbackLook = 'platform' | 'native';

export const DEFAULT_TOAST_DURATION = 1500;
export const DEFAULT_CANCEL_TEXT = '取消';
export const DEFAULT_CONFIRM_TEXT = '确定';
export const DEFAULT_CANCEL_COLOR = '#000000';
export const DEFAULT_CONFIRM_COLOR = '#007aff';
export const DEFAULT_ITEM_COLOR = '#000000';

export interface ToastView {
  id: number;
  /** `toast` hides itself after `duration`; `loading` stays until hidden. */
  kind: 'toast' | 'loading';
  title: string;
  icon: ToastIcon;
  /** Address of a custom icon image; drawn in place of `icon`. */
  image: string;
  /** Milliseconds; only used by `kind` "toast". */
  duration: number;
  /** A transparent mask that keeps taps from reaching the page. */
  mask: boolean;
  position: ToastPosition;
  look: FeedbackLook;
  /** Id of the page it belongs to; none when asked for before any page showed. */
  owner?: number;
}

export interface ModalView {
  id: number;
  title: string;
  content: string;
  showCancel: boolean;
  cancelText: string;
  cancelColor: string;
  confirmText: string;
  confirmColor: string;
  editable: boolean;
  placeholderText: string;
  /** The text typed into an editable modal; starts as `content`. */
  input: string;
  look: FeedbackLook;
  owner?: number;
}

export interface SheetItem {
  text: string;
  color: string;
}

export interface SheetView {
  id: number;
  title: string;
  items: SheetItem[];
  /** Text of the cancel entry, or null for a sheet without one (the mask still dismisses it). */
  cancelText: string | null;
  look: FeedbackLook;
  owner?: number;
}

export interface ModalAnswer {
  confirm: boolean;
  cancel: boolean;
  content?: string;
}

export interface FeedbackState {
  toast: ToastView | null;
  /** Modals waiting in line; the first one is on screen. */
  modals: ModalView[];
  sheet: SheetView | null;
  /**
   * What closed last went with its page: it leaves at once, without fading out over the page
   * below. Anything shown afterwards clears it.
   */
  closedWithPage: boolean;
}

// ---- turning caller options into views -------------------------------------------------------

/** Any caller value as display text; records become JSON (cycles tolerated), never "[object Object]". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    const seen = new WeakSet<object>();
    return (
      JSON.stringify(value, (_k, v: unknown) => {
        if (v && typeof v === 'object') {
          if (seen.has(v)) return '[Circular]';
          seen.add(v);
        }
        return v;
      }) ?? ''
    );
  } catch {
    return String(value);
  }
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

function colourOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

function boolOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

export interface ToastOptions {
  title?: unknown;
  icon?: unknown;
  image?: unknown;
  duration?: unknown;
  mask?: unknown;
  position?: unknown;
}

export function toastView(options: ToastOptions, look: FeedbackLook = 'platform'): Omit<ToastView, 'id'> {
  const duration =
    typeof options.duration === 'number' && Number.isFinite(options.duration) && options.duration > 0
      ? options.duration
      : DEFAULT_TOAST_DURATION;
  const hasPosition = ['top', 'center', 'bottom'].includes(options.position as string);
  return {
    kind: 'toast',
    title: textOf(options.title),
    // A toast placed at a position is a plain text notice: icon and image are not drawn.
    icon: hasPosition ? 'none' : oneOf(options.icon, ['success', 'error', 'loading', 'none'] as const, 'success'),
    image: hasPosition || typeof options.image !== 'string' ? '' : options.image,
    duration,
    mask: options.mask === true,
    position: oneOf(options.position, ['top', 'center', 'bottom'] as const, 'center'),
    look,
  };
}

export interface LoadingOptions {
  title?: unknown;
  mask?: unknown;
}

export function loadingView(options: LoadingOptions, look: FeedbackLook = 'platform'): Omit<ToastView, 'id'> {
  return {
    kind: 'loading',
    title: textOf(options.title),
    icon: 'loading',
    image: '',
    duration: 0,
    mask: options.mask === true,
    position: 'center',
    look,
  };
}

export interface ModalOptions {
  title?: unknown;
  content?: unknown;
  showCancel?: unknown;
  cancelText?: unknown;
  cancelColor?: unknown;
  confirmText?: unknown;
  confirmColor?: unknown;
  editable?: unknown;
  placeholderText?: unknown;
}

export function modalView(options: ModalOptions, look: FeedbackLook = 'platform'): Omit<ModalView, 'id'> {
  const content = textOf(options.content);
  const editable = options.editable === true;
  return {
    title: textOf(options.title),
    content,
    showCancel: boolOr(options.showCancel, true),
    cancelText: textOf(options.cancelText) || DEFAULT_CANCEL_TEXT,
    cancelColor: colourOr(options.cancelColor, DEFAULT_CANCEL_COLOR),
    confirmText: textOf(options.confirmText) || DEFAULT_CONFIRM_TEXT,
    confirmColor: colourOr(options.confirmColor, DEFAULT_CONFIRM_COLOR),
    editable,
    placeholderText: textOf(options.placeholderText),
    input: editable ? content : '',
    look,
  };
}

export interface SheetOptions {
  title?: unknown;
  alertText?: unknown;
  itemList?: unknown;
  itemColor?: unknown;
}

/** The sheet of showActionSheet, or null when there is nothing to pick from. */
export function sheetView(options: SheetOptions, look: FeedbackLook = 'platform'): Omit<SheetView, 'id'> | null {
  if (!Array.isArray(options.itemList) || options.itemList.length === 0) return null;
  const color = colourOr(options.itemColor, DEFAULT_ITEM_COLOR);
  return {
    title: textOf(options.title ?? options.alertText),
    items: options.itemList.map((item) => ({ text: textOf(item), color })),
    cancelText: DEFAULT_CANCEL_TEXT,
    look,
  };
}

// ---- the centre that changes the state ---------------------------------------------------------

export interface FeedbackCenter {
  readonly state: FeedbackState;
  /** Shows a toast in the shared slot, replacing whatever it held; hides itself after its duration. */
  toast(view: Omit<ToastView, 'id' | 'kind'>): number;
  /** Shows the loading overlay in the shared slot, replacing whatever it held. */
  loading(view: Omit<ToastView, 'id' | 'kind'>): number;
  /** Hides the slot if it holds a toast (and, given an id, only that toast). */
  hideToast(id?: number): void;
  /** Hides the slot if it holds the loading overlay (and, given an id, only that one). */
  hideLoading(id?: number): void;
  /** Queues a modal; resolves with the user's answer. */
  modal(view: Omit<ModalView, 'id'>): Promise<ModalAnswer>;
  /** Answers the modal on screen (only if it is the one with `id`, when given). */
  confirmModal(id?: number): void;
  cancelModal(id?: number): void;
  /** Opens a sheet; resolves with the picked index, or null when dismissed. A newer sheet dismisses an open one. */
  sheet(view: Omit<SheetView, 'id'>): Promise<number | null>;
  pickSheet(index: number, id?: number): void;
  dismissSheet(id?: number): void;
  /** The back key: cancels the modal on screen, else dismisses the sheet; false when neither shows. */
  back(): boolean;
  /** Removes the toast, modals and sheet of page `pageId`; its modals and sheet never answer. */
  pageClosed(pageId: number): void;
  /**
   * Page `pageId` shows: the loading overlay, modals and sheet of other pages are set aside (a toast
   * stays for its duration), and what it asked for while covered, or had set aside, appears again.
   */
  pageShown(pageId: number): void;
  /** Empties every slot and forgets pending answers (tests, relaunch). */
  reset(): void;
}

export function createFeedbackState(): FeedbackState {
  return reactive({ toast: null, modals: [], sheet: null, closedWithPage: false }) as FeedbackState;
}

/**
 * `ownerNow` names the page that what is asked for now belongs to; `standing` tells whether that
 * page is on screen, covered by another page or closed.
 */
export function createFeedbackCenter(
  ownerNow: () => number | undefined = () => undefined,
  standing: () => Standing = () => 'shown',
): FeedbackCenter {
  const state = createFeedbackState();
  const withOwner = <T extends object>(view: T): T & { owner?: number } => {
    const owner = ownerNow();
    return owner === undefined ? view : { ...view, owner };
  };
  const owned = <T extends object>(view: T): T & { owner?: number } => {
    state.closedWithPage = false;
    return withOwner(view);
  };
  /**
   * The modals, sheet and loading overlay of covered pages (asked for while covered, or on screen
   * when another page came over them), shown once their page shows again.
   */
  let held: { owner?: number; id: number; kind: 'modal' | 'sheet' | 'loading'; show: () => void }[] = [];
  let lastId = 0;
  let toastTimer: ReturnType<typeof setTimeout> | undefined;
  const modalAnswers = new Map<number, (answer: ModalAnswer) => void>();
  let sheetAnswer: { id: number; settle: (index: number | null) => void } | null = null;

  const clearToastTimer = () => {
    if (toastTimer !== undefined) clearTimeout(toastTimer);
    toastTimer = undefined;
  };

  const putInSlot = (view: ToastView) => {
    clearToastTimer();
    state.toast = view;
    if (view.kind === 'toast') {
      toastTimer = setTimeout(() => {
        toastTimer = undefined;
        if (state.toast?.id === view.id) state.toast = null;
      }, view.duration);
    }
    return view.id;
  };

  /** Whose views a hide may take away: any, or (for a page no longer on screen) its own alone. */
  const asked = (): { owner?: number } | undefined => (standing() === 'shown' ? undefined : { owner: ownerNow() });

  const hideKind = (kind: ToastView['kind'], id?: number, by?: { owner?: number }) => {
    // A loading overlay set aside with its covered page is hidden too, by its page or by the page on screen.
    held = held.filter(
      (entry) =>
        entry.kind !== kind || (id !== undefined && entry.id !== id) || (by !== undefined && entry.owner !== by.owner),
    );
    const shown = state.toast;
    if (!shown || shown.kind !== kind || (id !== undefined && shown.id !== id)) return;
    if (by && shown.owner !== by.owner) return;
    clearToastTimer();
    state.toast = null;
  };

  const answerModal = (confirm: boolean, id?: number) => {
    const shown = state.modals[0];
    if (!shown || (id !== undefined && shown.id !== id)) return;
    state.modals.shift();
    const settle = modalAnswers.get(shown.id);
    modalAnswers.delete(shown.id);
    const answer: ModalAnswer = { confirm, cancel: !confirm };
    if (shown.editable) answer.content = shown.input;
    settle?.(answer);
  };

  const showSheet = (sheet: SheetView, settle: (index: number | null) => void) => {
    closeSheet(null);
    state.closedWithPage = false;
    sheetAnswer = { id: sheet.id, settle };
    state.sheet = sheet;
  };

  /** Sets aside what another page than `pageId` has on screen, until that page shows again. */
  const setAsideForOthers = (pageId: number) => {
    const others = (view: { owner?: number } | null | undefined) => view?.owner !== undefined && view.owner !== pageId;
    const toast = state.toast;
    const loadingOfOthers = toast?.kind === 'loading' && others(toast);
    if (loadingOfOthers || state.modals.some(others) || others(state.sheet)) state.closedWithPage = true;
    if (toast && loadingOfOthers) {
      state.toast = null;
      held.push({ owner: toast.owner, id: toast.id, kind: 'loading', show: () => putInSlot(toast) });
    }
    for (const modal of state.modals.filter(others)) {
      state.modals.splice(state.modals.indexOf(modal), 1);
      held.push({ owner: modal.owner, id: modal.id, kind: 'modal', show: () => state.modals.push(modal) });
    }
    const sheet = state.sheet;
    if (sheet && others(sheet)) {
      const pending = sheetAnswer;
      state.sheet = null;
      sheetAnswer = null;
      const settle = pending?.id === sheet.id ? pending.settle : () => undefined;
      held.push({ owner: sheet.owner, id: sheet.id, kind: 'sheet', show: () => showSheet(sheet, settle) });
    }
  };

  const closeSheet = (index: number | null, id?: number) => {
    const shown = state.sheet;
    if (!shown || (id !== undefined && shown.id !== id)) return;
    state.sheet = null;
    const pending = sheetAnswer;
    sheetAnswer = null;
    if (pending && pending.id === shown.id) pending.settle(index);
  };

  return {
    state,
    toast: (view) => (standing() === 'shown' ? putInSlot(owned({ ...view, kind: 'toast', id: ++lastId })) : ++lastId),
    loading: (view) =>
      standing() === 'shown' ? putInSlot(owned({ ...view, kind: 'loading', duration: 0, id: ++lastId })) : ++lastId,
    hideToast: (id) => hideKind('toast', id, asked()),
    hideLoading: (id) => hideKind('loading', id, asked()),
    modal(view) {
      const id = ++lastId;
      const where = standing();
      return new Promise<ModalAnswer>((resolve) => {
        // A closed page's modal answers no one.
        if (where === 'closed') return;
        modalAnswers.set(id, resolve);
        const modal = withOwner({ ...view, id });
        const show = () => {
          state.closedWithPage = false;
          state.modals.push(modal);
        };
        if (where === 'covered') held.push({ owner: modal.owner, id, kind: 'modal', show });
        else show();
      });
    },
    confirmModal: (id) => answerModal(true, id),
    cancelModal: (id) => answerModal(false, id),
    sheet(view) {
      const id = ++lastId;
      const where = standing();
      return new Promise<number | null>((resolve) => {
        if (where === 'closed') return;
        const sheet = withOwner({ ...view, id });
        const show = () => showSheet(sheet, resolve);
        if (where === 'covered') held.push({ owner: sheet.owner, id, kind: 'sheet', show });
        else show();
      });
    },
    pickSheet(index, id) {
      const shown = state.sheet;
      if (!shown || !Number.isInteger(index) || index < 0 || index >= shown.items.length) return;
      closeSheet(index, id);
    },
    dismissSheet: (id) => closeSheet(null, id),
    back() {
      // The modal lies over the sheet.
      if (state.modals.length > 0) answerModal(false);
      else if (state.sheet) closeSheet(null);
      else return false;
      return true;
    },
    pageClosed(pageId) {
      const mine = (view: { owner?: number } | null | undefined) => view?.owner === pageId;
      if (mine(state.toast) || state.modals.some(mine) || mine(state.sheet)) state.closedWithPage = true;
      if (mine(state.toast)) hideKind(state.toast!.kind);
      for (const modal of state.modals.filter(mine)) {
        modalAnswers.delete(modal.id);
        state.modals.splice(state.modals.indexOf(modal), 1);
      }
      if (mine(state.sheet)) {
        state.sheet = null;
        sheetAnswer = null;
      }
      for (const entry of held.filter(mine)) modalAnswers.delete(entry.id);
      held = held.filter((entry) => !mine(entry));
    },
    pageShown(pageId) {
      setAsideForOthers(pageId);
      const waiting = held.filter((entry) => entry.owner === pageId);
      held = held.filter((entry) => entry.owner !== pageId);
      for (const entry of waiting) entry.show();
    },
    reset() {
      held = [];
      clearToastTimer();
      state.toast = null;
      state.modals.splice(0);
      state.sheet = null;
      modalAnswers.clear();
      sheetAnswer = null;
    },
  };
}

/** The feedback centre of the running app; the layer draws it and the services change it. */
export const feedback: FeedbackCenter = createFeedbackCenter(overlayOwner, askerStanding);

// The modal (z-index 2100) and the sheet (2000) lie below the image preview.
registerSystemOverlay({
  rank: 2000,
  back: () => feedback.back(),
  pageClosed: (id) => feedback.pageClosed(id),
  pageShown: (id) => feedback.pageShown(id),
});
