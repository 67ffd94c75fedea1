/**
 * The `ozmi` services object that pages call: the page host's operations, the feedback UI and the
 * platform services, under one name. Also installed as the global `ozmi`.
 */
import * as host from './host/api';
import { createSelectorQuery } from './host/selectorQuery';
import * as services from './services/index';
import { showToast, hideToast, showLoading, hideLoading, showModal, showActionSheet } from './feedback/api';

export const ozmi = {
  ...services,
  ...host,
  createSelectorQuery,
  showToast,
  hideToast,
  showLoading,
  hideLoading,
  showModal,
  showActionSheet,
};

export type Ozmi = typeof ozmi;

declare global {
  var ozmi: Ozmi;
}

globalThis.ozmi = ozmi;

export default ozmi;
