/** `input` of input and textarea; a handler that returns a text replaces the value. */
export interface TextInputDetail {
  value: string;
  cursor: number;
  keyCode: number | undefined;
}

/** `focus` of input and textarea: the keyboard height in px (0 where none shows). */
export interface TextFocusDetail {
  value: string;
  height: number;
}

export interface TextBlurDetail {
  value: string;
  cursor: number;
}

/** `confirm`: Enter, or the keyboard's send / search / next / go / done key. */
export interface TextConfirmDetail {
  value: string;
}

export interface KeyboardHeightDetail {
  height: number;
  duration: number;
}

export type ConfirmType = 'send' | 'search' | 'next' | 'go' | 'done';
