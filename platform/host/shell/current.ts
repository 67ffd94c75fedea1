/**
 * The one page host of the running app. Services that act on "the current page" (navigation,
 * title bar, scrolling, measurement) reach it here; tests install a host of their own.
 */
import type { ComponentPublicInstance } from 'vue';
import type { PageHost } from './host';

let current: PageHost | undefined;
let appInstance: ComponentPublicInstance | undefined;
let frame: HTMLElement | null = null;

/** The phone frame the host draws its pages in, once its view is mounted. */
export function setHostFrame(el: HTMLElement | null): void {
  frame = el;
}

export function hostFrame(): HTMLElement | null {
  return frame;
}

export function setCurrentHost(host: PageHost | undefined): void {
  current = host;
}

export function currentHost(): PageHost {
  if (!current) throw new Error('the page host has not started');
  return current;
}

export function maybeHost(): PageHost | undefined {
  return current;
}

export function setAppInstance(instance: ComponentPublicInstance | undefined): void {
  appInstance = instance;
}

export function appInstanceOrUndefined(): ComponentPublicInstance | undefined {
  return appInstance;
}
