/** Feedback UI: the services, the state they change and the layer that draws it. */
export { showToast, hideToast, showLoading, hideLoading, showModal, showActionSheet, feedbackApi } from './api';
export type { ShowModalResult, ShowActionSheetResult } from './api';
export { feedback, createFeedbackCenter } from './state';
export type { FeedbackCenter, FeedbackState, ToastView, ModalView, SheetView, ModalAnswer } from './state';
export { default as FeedbackLayer } from './FeedbackLayer.vue';
export { default as LazyFeedbackLayer } from './LazyFeedbackLayer';
