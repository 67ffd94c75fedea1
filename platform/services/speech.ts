/**
 * The runtime's speech recognition: `startRecognize(options, onResult, onError)` with an engine and
 * a language. The simulated phone answers with the outcome "speech": a list of recognised texts
 * (each delivered to `onResult` in order) or one failure for `onError` with its message.
 */
import { settleOutcome, takeOutcome } from '../device/outcomes';

export interface SpeechOptions {
  engine?: string;
  /** "zh-cn" (default), "en-us", ... */
  lang?: string;
  continue?: boolean;
  timeout?: number;
  punctuation?: boolean;
}

export interface SpeechError {
  code: number | string;
  message: string;
}

const SAMPLE: Record<string, string[]> = { 'en-us': ['hello world'] };
const DEFAULT_TEXTS = ['你好世界'];

let run = 0;

export function startRecognize(
  options: SpeechOptions,
  onResult?: (text: string) => void,
  onError?: (error: SpeechError) => void,
): void {
  const lang = String(options?.lang ?? 'zh-cn').toLowerCase();
  const mine = ++run;
  const outcome = takeOutcome<string[] | string>('speech', { ok: true, value: SAMPLE[lang] ?? DEFAULT_TEXTS });
  settleOutcome(outcome).then(
    (value) => {
      if (mine !== run) return;
      const texts = Array.isArray(value) ? value : value === undefined ? [] : [value];
      for (const t of texts) if (typeof t === 'string') onResult?.(t);
    },
    (err: { errMsg?: string; code?: number | string }) => {
      if (mine !== run) return;
      onError?.({ code: err?.code ?? -1, message: err?.errMsg ?? '' });
    },
  );
}

/** Ends the running recognition; its late results are dropped. */
export function stopRecognize(): void {
  run += 1;
}

export const speech = { startRecognize, stopRecognize };
