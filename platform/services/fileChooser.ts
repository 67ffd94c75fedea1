/**
 * Choosing videos and other files from the phone (a scripted outcome, else the browser's file
 * picker). What is chosen stays on the phone: each file gets a `blob:` address of this device.
 */
import { ApiFailure, defineAsyncApi } from './callApi';
import { scriptedChoice, type ChooseImageSuccess, type ChosenFile } from './media';
import { settleOutcome, takeOutcome, type Outcome } from '../device/outcomes';

export const MAX_FILES = 100;

/** The count asked for, as a whole number from 1 to `max` (`max` when not given or not a number). */
export function fileCount(count: unknown, max = MAX_FILES): number {
  const n = typeof count === 'number' ? count : Number(count);
  if (!Number.isFinite(n)) return max;
  return Math.min(max, Math.max(1, Math.floor(n)));
}

/** Opens the browser's file picker for `accept`; rejects with "cancel" when nothing is picked. */
function pickFiles(accept: string, multiple: boolean): Promise<File[]> {
  if (typeof document === 'undefined') return Promise.reject(new ApiFailure('no file picker'));
  return new Promise<File[]>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.multiple = multiple;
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

const UNSCRIPTED: Outcome = { ok: true };

function choose(service: string, accept: string, count: number): Promise<ChooseImageSuccess> {
  const outcome = takeOutcome(service, UNSCRIPTED);
  if (outcome !== UNSCRIPTED) return settleOutcome(outcome).then((value) => scriptedChoice(value, count));
  return pickFiles(accept, count > 1).then((picked) => scriptedChoice(picked.slice(0, count), count));
}

export interface ChooseVideoSuccess {
  tempFilePath: string;
  size: number;
  name?: string;
}

export const chooseVideo = defineAsyncApi('chooseVideo', (): Promise<ChooseVideoSuccess> =>
  choose('chooseVideo', 'video/*', 1).then(({ tempFiles }) => {
    const file = tempFiles[0] as ChosenFile | undefined;
    if (!file) throw new ApiFailure('cancel');
    return { tempFilePath: file.path, size: file.size, ...(file.name ? { name: file.name } : {}) };
  }),
);

export interface ChooseFileOptions {
  count?: number;
  /** "all" (default), "image" or "video". */
  type?: string;
}

const ACCEPT: Record<string, string> = { image: 'image/*', video: 'video/*', all: '' };

export const chooseFile = defineAsyncApi('chooseFile', (o: ChooseFileOptions): Promise<ChooseImageSuccess> =>
  choose('chooseFile', ACCEPT[o.type ?? 'all'] ?? '', fileCount(o.count)),
);
