/**
 * The browser's own file picker, opened for one choice: a hidden file input that removes itself once
 * the person has picked or cancelled.
 */
import { ApiFailure } from './callApi';

export interface PickOptions {
  /** The input's `accept` list; every kind when empty. */
  accept: string;
  multiple: boolean;
  /** Asks for the camera in place of the file list, where the browser offers it. */
  capture?: 'environment';
}

/** Opens the picker; rejects with "cancel" when nothing is picked. */
export function pickFiles({ accept, multiple, capture }: PickOptions): Promise<File[]> {
  if (typeof document === 'undefined') return Promise.reject(new ApiFailure('no file picker'));
  return new Promise<File[]>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const picked = [...(input.files ?? [])];
      done();
      if (picked.length === 0) reject(new ApiFailure('cancel'));
      else resolve(picked);
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new ApiFailure('cancel'));
    });
    document.body.appendChild(input);
    // Opened in the same task as the tap that asked for it, so the browser lets the picker show.
    input.click();
  });
}
