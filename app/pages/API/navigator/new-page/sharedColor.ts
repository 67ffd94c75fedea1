/** The shared colour steps 0 → 1 → 2 → 0; any index above 1 starts over at 0. */
export function nextColorIndex(index: number): number {
  return index > 1 ? 0 : index + 1;
}

/** The text the page message shows. */
export function messageText(message: unknown): string {
  const msg = (message as { msg?: unknown } | null | undefined)?.msg;
  return `收到ozmi.$emit消息:${typeof msg === 'string' ? msg : ''}`;
}
