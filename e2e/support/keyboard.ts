/** Typing as a phone keyboard that composes does it, driven through Chromium's own input events. */
import type { Page } from 'playwright-core';

/**
 * Into the focused field: a keyboard composes `letters`, and the Enter that chooses them as typed
 * arrives while the composition is still open (as keyboards report it), then the letters are inserted.
 */
export async function composeAndChooseWithEnter(page: Page, letters: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', {
    text: letters,
    selectionStart: letters.length,
    selectionEnd: letters.length,
  });
  await cdp.send('Input.dispatchKeyEvent', {
    type: 'rawKeyDown',
    key: 'Enter',
    code: 'Enter',
    windowsVirtualKeyCode: 229,
  });
  await cdp.send('Input.insertText', { text: letters });
  await cdp.detach();
}

/**
 * Into the focused field: a keyboard shows each of `steps` in turn as its composition (the letters
 * typed so far, as it spells them), then commits `text`, the characters chosen.
 */
export async function composeThenCommit(page: Page, steps: string[], text: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (const step of steps) {
    await cdp.send('Input.imeSetComposition', { text: step, selectionStart: step.length, selectionEnd: step.length });
  }
  await cdp.send('Input.insertText', { text });
  await cdp.detach();
}

/** Into the focused field: a keyboard shows `text` as its composition; an empty text cancels it. */
export async function composeOnly(page: Page, text: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
  await cdp.detach();
}
