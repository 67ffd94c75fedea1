/**
 * The feedback services of the `ozmi` object: toast, loading overlay, modal and action sheet, in the
 * platform's calling convention (handlers, or a promise of [error, result]).
 */
import { ApiFailure, defineAsyncApi } from '../services/callApi';
import {
  feedback,
  loadingView,
  modalView,
  sheetView,
  toastView,
  type LoadingOptions,
  type ModalAnswer,
  type ModalOptions,
  type SheetOptions,
  type ToastOptions,
} from './state';

type Empty = Record<string, never>;

export const showToast = defineAsyncApi<ToastOptions, Empty>('showToast', (options) => {
  feedback.toast(toastView(options));
  return {};
});

export const hideToast = defineAsyncApi<object, Empty>('hideToast', () => {
  feedback.hideToast();
  return {};
});

export const showLoading = defineAsyncApi<LoadingOptions, Empty>('showLoading', (options) => {
  feedback.loading(loadingView(options));
  return {};
});

export const hideLoading = defineAsyncApi<object, Empty>('hideLoading', () => {
  feedback.hideLoading();
  return {};
});

export type ShowModalResult = ModalAnswer;

export const showModal = defineAsyncApi<ModalOptions, ShowModalResult>('showModal', (options) =>
  feedback.modal(modalView(options)),
);

export interface ShowActionSheetResult {
  tapIndex: number;
}

export const showActionSheet = defineAsyncApi<SheetOptions, ShowActionSheetResult>(
  'showActionSheet',
  async (options) => {
    const view = sheetView(options);
    if (!view) throw new ApiFailure('parameter error: itemList should not be empty');
    const index = await feedback.sheet(view);
    if (index === null) throw new ApiFailure('cancel');
    return { tapIndex: index };
  },
);

/** The feedback services as one record, for the `ozmi` services object. */
export const feedbackApi = { showToast, hideToast, showLoading, hideLoading, showModal, showActionSheet };
