/** `message` of a web view: what its page posted to the app with window.parent.postMessage. */
export interface WebViewMessageDetail {
  data: unknown[];
}

export interface WebViewLoadDetail {
  src: string;
}

export interface WebViewErrorDetail {
  src: string;
  errMsg: string;
}

/** What a web view offers by reference. */
export interface WebViewExposed {
  /** Send a message to the shown page (it arrives as a message event with `event.source === window.parent`). */
  postMessage(data: unknown): boolean;
}
