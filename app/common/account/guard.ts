/**
 * One submission at a time. A form page holds one guard; a tap while a request is in flight runs
 * nothing, so a double tap, or a tap during the busy state, sends a single request. The guard opens
 * again when the task has ended, whether it resolved or threw.
 */
export interface SubmitGuard {
  readonly busy: boolean;
  /** Runs `task` unless one is running; resolves to its result, or to undefined when refused. */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
}

export function createSubmitGuard(): SubmitGuard {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    async run<T>(task: () => Promise<T>): Promise<T | undefined> {
      if (busy) return undefined;
      busy = true;
      try {
        return await task();
      } finally {
        busy = false;
      }
    },
  };
}
