/**
 * What the two web-view pages share in the browser: the address policy's context from the app's
 * settings, the frame inside a web-view element, and the bridge listener that turns accepted
 * messages of a packaged page into the host's navigation or a message for the page.
 */
import type { ComponentPublicInstance } from 'vue';
import { ozmi } from '@platform/ozmi';
import { routeTable } from '@platform/boot';
import { settings } from '@app/settings';
import { PACKAGE_DIR, REMOTE_SANDBOX, originsOf, type UrlPolicyContext, type UrlVerdict } from './urlPolicy';
import { readBridgeMessage, routeChecker, type BridgeCommand, type BridgeRules } from './bridgeMessages';

export function policyContext(): UrlPolicyContext {
  return {
    appBase: new URL('.', document.baseURI).href,
    serverOrigins: originsOf([
      settings.forumUrl,
      settings.demoUrl,
      settings.paymentUrl,
      settings.feedbackUrl,
      settings.cloudFunctionUrl,
      settings.userCenterUrl,
    ]),
  };
}

/** The frame of the web-view element a page shows (a page holds one). */
export function frameOf(page: ComponentPublicInstance): HTMLIFrameElement | null {
  const root = page.$el as Node | null;
  return root instanceof Element ? root.querySelector('iframe') : null;
}

/**
 * Wait until the page's web-view element has drawn its frame (the element's code may still be
 * loading when the page is). `cancel` stops waiting, for a page that closes first.
 */
export function whenFrame(page: ComponentPublicInstance): { frame: Promise<HTMLIFrameElement | null>; cancel(): void } {
  let observer: MutationObserver | undefined;
  let settle: (f: HTMLIFrameElement | null) => void = () => {};
  const frame = new Promise<HTMLIFrameElement | null>((resolve) => {
    settle = (f) => {
      observer?.disconnect();
      resolve(f);
    };
    const found = frameOf(page);
    if (found) return settle(found);
    const root = page.$el as Node | null;
    if (!(root instanceof Element)) return settle(null);
    observer = new MutationObserver(() => {
      const f = frameOf(page);
      if (f) settle(f);
    });
    observer.observe(root, { childList: true, subtree: true });
  });
  return { frame, cancel: () => settle(null) };
}

/**
 * Prepare the frame before the address is given to it: a remote page gets the sandbox, which a
 * frame applies from its next navigation on, so it is set while the frame still shows nothing.
 */
export function prepareFrame(frame: HTMLIFrameElement, verdict: UrlVerdict): void {
  if (verdict.kind === 'remote') frame.setAttribute('sandbox', REMOTE_SANDBOX);
  else frame.removeAttribute('sandbox');
}

function pathShownIn(win: Window | null): string | null {
  try {
    return win ? win.location.pathname : null;
  } catch {
    // A page of another origin: its location cannot be read.
    return null;
  }
}

function run(command: BridgeCommand, onMessage: (data: unknown) => void): void {
  switch (command.op) {
    case 'navigateBack':
      void ozmi.navigateBack({ delta: command.delta });
      return;
    case 'postMessage':
      onMessage(command.data);
      return;
    default:
      // A navigation that fails leaves the page as it is.
      void ozmi[command.op]({ url: command.url });
  }
}

/** Listen for the bridge messages of the frame `frame()` returns; answers the function that stops it. */
export function connectBridge(frame: () => HTMLIFrameElement | null, onMessage: (data: unknown) => void): () => void {
  const rules: BridgeRules = {
    appOrigin: window.location.origin,
    packageRoot: new URL(PACKAGE_DIR, document.baseURI).pathname,
    isRoute: routeChecker(routeTable),
  };
  const listener = (ev: MessageEvent) => {
    const win = frame()?.contentWindow ?? null;
    const command = readBridgeMessage(
      { data: ev.data, origin: ev.origin, source: ev.source },
      { window: win, path: pathShownIn(win) },
      rules,
    );
    if (command) run(command, onMessage);
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}
