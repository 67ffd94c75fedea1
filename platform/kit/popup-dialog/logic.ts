/**
 * The dialog's answer, one per opening: the first tap on a button settles it; later taps on either
 * button, before the layer opens again, do nothing (a double tap confirms once).
 */
export type DialogAnswer = { kind: 'confirm'; value?: string } | { kind: 'close' };

export const MESSAGE_TYPES = ['success', 'error', 'warn', 'info'] as const;
export type MessageKind = (typeof MESSAGE_TYPES)[number];

/** The colour scheme of a type; an unknown type shows as "success". */
export function messageTypeOf(type: string): MessageKind {
  return (MESSAGE_TYPES as readonly string[]).includes(type) ? (type as MessageKind) : 'success';
}

export class DialogRound {
  private settled = false;

  /** A new opening: the buttons answer again. */
  reset(): void {
    this.settled = false;
  }

  /** The answer to emit for a tap, or null when this opening has been answered already. */
  answer(tap: 'confirm' | 'close', mode: string, text: string): DialogAnswer | null {
    if (this.settled) return null;
    this.settled = true;
    if (tap === 'close') return { kind: 'close' };
    return mode === 'input' ? { kind: 'confirm', value: text } : { kind: 'confirm' };
  }
}
