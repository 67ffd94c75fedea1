/**
 * The table demonstration's simulated server: one page of the sample rows, or every row whose name
 * contains a search text, answered after 500 ms.
 */
import { tableDemoData, type TableDemoRecord } from './tableDemoData';

export const ANSWER_DELAY_MS = 500;

export interface TableAnswer {
  data: TableDemoRecord[];
  total: number;
}

export interface TableRequest {
  pageSize: number;
  pageCurrent: number;
  value?: string;
  success?: unknown;
}

/** Starts a one-shot timer; the page passes its own, so a closed page's answer never arrives. */
export type Later = (step: () => void, ms: number) => unknown;

/** What the server answers: a page of rows by position, or all name matches in list order. */
export function tableAnswer(
  pageSize: number,
  pageCurrent: number,
  value = '',
  rows: readonly TableDemoRecord[] = tableDemoData,
): TableAnswer {
  if (typeof value === 'string' && value !== '') {
    const data = rows.filter((r) => r.name.includes(value));
    return { data, total: data.length };
  }
  const size = Number.isFinite(pageSize) && pageSize > 0 ? Math.floor(pageSize) : 0;
  const page = Number.isFinite(pageCurrent) ? Math.floor(pageCurrent) : 1;
  const start = (page - 1) * size;
  const data = start < 0 ? [] : rows.slice(start, start + size);
  return { data: [...data], total: rows.length };
}

/** The request: computes the answer now and hands it to `success` (when it is a function) 500 ms later. */
export function simulatedRequest(request: TableRequest, later: Later): void {
  const answer = tableAnswer(request.pageSize, request.pageCurrent, request.value ?? '');
  later(() => {
    if (typeof request.success === 'function') request.success(answer);
  }, ANSWER_DELAY_MS);
}

/**
 * Keeps only the latest of overlapping loads: each `wrap` supersedes the handlers wrapped before it,
 * so an older answer that arrives late shows nothing and changes no state.
 */
export function latestOnly(): <T>(handler: (value: T) => void) => (value: T) => void {
  let latest = 0;
  return <T>(handler: (value: T) => void) => {
    const ticket = ++latest;
    return (value: T) => {
      if (ticket === latest) handler(value);
    };
  };
}
