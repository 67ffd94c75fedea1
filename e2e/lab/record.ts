/**
 * What the lab pages saw, in order: every element event a lab handler received, with its detail.
 * Browser tests read it as `window.__labLog`.
 */
export interface LabEntry {
  type: string;
  detail: unknown;
}

declare global {
  interface Window {
    __labLog: LabEntry[];
  }
}

window.__labLog = [];

/** The handler for an element event: records its type and a plain copy of its detail. */
export function record(type: string): (e: unknown) => void {
  return (e) => {
    const detail = (e as { detail?: unknown } | null)?.detail ?? null;
    window.__labLog.push({ type, detail: JSON.parse(JSON.stringify(detail)) as unknown });
  };
}
