/*
 * Drives the file picker without a real dialog by finding the hidden input it adds to the page and
 * sending that input events. One group checks how options become input attributes, the other that
 * an empty choice rejects and cleans up. Inputs left behind by unanswered pickers are removed
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pickFiles, type PickOptions } from './filePicker';

const openInputs = () => [...document.querySelectorAll<HTMLInputElement>('input[type="file"]')];

afterEach(() => {
  for (const input of openInputs()) input.remove();
});

describe('pickFiles', () => {
  it.each<[PickOptions, { accept: string; multiple: boolean; capture: string | null }]>([
    [
      { accept: 'image/*', multiple: true },
      { accept: 'image/*', multiple: true, capture: null },
    ],
    [
      { accept: 'image/*', multiple: false, capture: 'environment' },
      { accept: 'image/*', multiple: false, capture: 'environment' },
    ],
    [
      { accept: '', multiple: false },
      { accept: '', multiple: false, capture: null },
    ],
  ])('opens a hidden input for %j', (options, expected) => {
    // The choice is never answered here, so the promise stays pending and is deliberately not
    // awaited.
    void pickFiles(options).catch(() => undefined);
    const [input] = openInputs();
    expect(input).toBeDefined();
    expect({ accept: input!.accept, multiple: input!.multiple, capture: input!.getAttribute('capture') }).toEqual(
      expected,
    );
    expect(input!.style.display).toBe('none');
  });

  it.each(['cancel', 'change'])(
    'rejects with "cancel" and removes its input on a %s with nothing picked',
    async (event) => {
      const picking = pickFiles({ accept: '', multiple: false });
      // The input is already in the page because pickFiles adds it synchronously, before returning
      // its promise. A "change" with no files must end just like a "cancel".
      openInputs()[0]!.dispatchEvent(new Event(event));
      await expect(picking).rejects.toMatchObject({ message: 'cancel' });
      expect(openInputs()).toEqual([]);
    },
  );
});
