/**
 * The calling convention of every asynchronous platform operation.
 *
 * An operation takes one options record. If the caller gives `success`, `fail` or `complete`, the
 * result is delivered to those handlers; otherwise the call returns a promise that always resolves,
 * to the pair [error, result] with exactly one of them set. Results carry `errMsg` "<name>:ok";
 * failures are plain records with `errMsg` "<name>:fail <reason>" (and whatever fields the
 * operation adds, such as `code`). Handler exceptions are reported, never swallowed silently, and
 * never turn a success into a failure.
 */
import { answerFor } from '../host/shell/answering';
import { overlayOwner } from '../host/shell/systemOverlays';

export interface ApiError {
  errMsg: string;
  [key: string]: unknown;
}

export type ApiResult<R> = R & { errMsg: string };

export interface ApiCallbacks<R> {
  success?: (res: ApiResult<R>) => void;
  fail?: (err: ApiError) => void;
  complete?: (resOrErr: ApiResult<R> | ApiError) => void;
}

export type ApiPair<R> = [ApiError, undefined] | [null, ApiResult<R>];

/** Thrown (or rejected) inside an implementation to fail with a reason and extra fields. */
export class ApiFailure extends Error {
  constructor(
    readonly reason: string,
    readonly fields: Record<string, unknown> = {},
  ) {
    super(reason);
  }
}

export function failureOf(name: string, cause: unknown): ApiError {
  if (cause instanceof ApiFailure) return { ...cause.fields, errMsg: `${name}:fail ${cause.reason}`.trimEnd() };
  if (cause && typeof cause === 'object' && typeof (cause as { errMsg?: unknown }).errMsg === 'string') {
    const err = cause as ApiError;
    return err.errMsg.startsWith(`${name}:`) ? { ...err } : { ...err, errMsg: `${name}:fail ${err.errMsg}` };
  }
  const reason = cause instanceof Error ? cause.message : String(cause ?? '');
  return { errMsg: `${name}:fail ${reason}`.trimEnd() };
}

function hasCallbacks(options: unknown): boolean {
  if (!options || typeof options !== 'object') return false;
  const o = options as ApiCallbacks<unknown>;
  return typeof o.success === 'function' || typeof o.fail === 'function' || typeof o.complete === 'function';
}

function runHandler(fn: ((arg: never) => void) | undefined, arg: unknown): void {
  if (typeof fn !== 'function') return;
  try {
    (fn as (a: unknown) => void)(arg);
  } catch (e) {
    // A page's handler failing must not break the platform's own bookkeeping.
    setTimeout(() => {
      throw e;
    });
  }
}

/**
 * Deliver a settled operation to the caller, in whichever form it asked for, on behalf of the page
 * that asked (the page on screen at the call, unless `forPage` is false): what the answer's
 * handlers ask for is that page's, also when it is no longer on screen.
 */
export function deliver<R extends object>(
  name: string,
  options: ApiCallbacks<R> | undefined,
  work: Promise<R> | ApiFailure,
  forPage = true,
): Promise<ApiPair<R>> | undefined {
  const asker = forPage ? overlayOwner() : undefined;
  const failed = (cause: unknown) => answerFor(asker, (): ApiPair<R> => [failureOf(name, cause), undefined]);
  // A failure known at once settles in the same turn a rejected operation would, without the
  // throw and the rejection, which cost the browser a stack walk each.
  const settled: Promise<ApiPair<R>> =
    work instanceof ApiFailure
      ? Promise.resolve().then(() => failed(work))
      : work.then(
          (res) => answerFor(asker, () => [null, { ...(res as object), errMsg: `${name}:ok` } as ApiResult<R>]),
          failed,
        );
  if (!hasCallbacks(options)) return settled;
  void settled.then(([err, res]) =>
    answerFor(asker, () => {
      if (err) runHandler(options?.fail, err);
      else runHandler(options?.success, res);
      runHandler(options?.complete, err ?? res);
    }),
  );
  return undefined;
}

/** Options that name at least one handler: the result goes to the handlers, nothing is returned. */
export type WithHandlers<R> = ApiCallbacks<R> &
  (
    | { success: ApiCallbacks<R>['success'] }
    | { fail: ApiCallbacks<R>['fail'] }
    | { complete: ApiCallbacks<R>['complete'] }
  );

/** An asynchronous operation: with handlers it returns nothing, without them the promise of the pair. */
export interface AsyncApi<O extends object, R extends object> {
  (options: O & WithHandlers<R>): undefined;
  (options?: O & ApiCallbacks<R>): Promise<ApiPair<R>>;
}

/**
 * Define an asynchronous operation from an implementation that resolves or throws, or returns the
 * `ApiFailure` of an outcome it knows at once (cheaper than a throw, for a failure that is a usual
 * answer). Its answer is the asking page's (see `deliver`), unless `forPage` is false: the
 * navigation operations, whose answer comes once another page is on screen, as their caller expects.
 */
export function defineAsyncApi<O extends object, R extends object>(
  name: string,
  impl: (options: O) => Promise<R> | R | ApiFailure,
  forPage = true,
): AsyncApi<O, R> {
  return ((options?: O & ApiCallbacks<R>) => {
    let work: Promise<R> | ApiFailure;
    try {
      const outcome = impl((options ?? {}) as O);
      work = outcome instanceof ApiFailure ? outcome : Promise.resolve(outcome);
    } catch (e) {
      work = Promise.reject(e);
    }
    return deliver(name, options, work, forPage);
  }) as AsyncApi<O, R>;
}
