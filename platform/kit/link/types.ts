/** What a tap on a link does with its address. */
export type LinkTarget = { kind: 'open'; url: string } | { kind: 'refuse'; reason: string };

/** The phone operations a tap uses; the control's defaults are the runtime's and the clipboard's. */
export interface LinkOpener {
  openURL(url: string, onFail: (error: { message: string }) => void): void;
  copy(text: string): Promise<boolean>;
  tell(message: string): void;
}
