/**
 * Choosing videos and other files from the phone (a scripted outcome, else the browser's file
 * picker). What is chosen stays on the phone: each file gets a `blob:` address of this device.
 */
import { ApiFailure, defineAsyncApi } from './callApi';
import { pickFiles } from './filePicker';
import { scriptedChoice, type ChooseImageSuccess, type ChosenFile } from './media';
import { settleOutcome, takeOutcome, type Outcome } from '../device/outcomes';

export const MAX_FILES = 100;

/** The count asked for, as a whole number from 1 to `max` (`max` when not given or not a number). */
export function fileCount(count: unknown, max = MAX_FILES): number {
  const n = typeof count === 'number' ? count : Number(count);
  if (!Number.isFinite(n)) return max;
  return Math.min(max, Math.max(1, Math.floor(n)));
}

const UNSCRIPTED: Outcome = { ok: true };

function choose(service: string, accept: string, count: number): Promise<ChooseImageSuccess> {
  const outcome = takeOutcome(service, UNSCRIPTED);
  if (outcome !== UNSCRIPTED) return settleOutcome(outcome).then((value) => scriptedChoice(value, count));
  return pickFiles({ accept, multiple: count > 1 }).then((picked) => scriptedChoice(picked.slice(0, count), count));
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
