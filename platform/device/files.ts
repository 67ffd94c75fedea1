/**
 * A tiny simulated file system of the phone. Files live in memory as blobs under paths such as
 * "_doc/saved/a.png" (the app's documents), "_downloads/x.pdf" or "_www/static/logo.png". Blobs the
 * platform hands out as `blob:` addresses (chosen images, downloads) are remembered too, so any
 * service can turn a path or such an address back into its bytes.
 */

export interface FileEntry {
  path: string;
  blob: Blob;
  /** Milliseconds since the epoch of the last save. */
  savedAt: number;
}

const ROOTS = ['_doc', '_downloads', '_documents', '_www'] as const;

const entries = new Map<string, FileEntry>();
const issued = new Map<string, Blob>();

/** Normalise a path: drop a "file://" prefix and leading "./", collapse duplicate slashes. */
export function normalisePath(path: string): string {
  return path
    .replace(/^file:\/\//, '')
    .replace(/^\.\//, '')
    .replace(/\/{2,}/g, '/');
}

/** Whether a path names a place in the simulated file system. */
export function isDevicePath(path: string): boolean {
  const p = normalisePath(path);
  return ROOTS.some((root) => p === root || p.startsWith(`${root}/`));
}

function checkedPath(path: string): string {
  const p = normalisePath(path);
  if (!isDevicePath(p) || p.split('/').includes('..')) {
    throw new Error(`invalid path ${path}`);
  }
  return p;
}

export const files = {
  /** Save a blob under a path (replacing what was there); answers the normalised path. */
  save(path: string, blob: Blob): string {
    const p = checkedPath(path);
    entries.set(p, { path: p, blob, savedAt: Date.now() });
    return p;
  },
  read(path: string): Blob | undefined {
    return entries.get(normalisePath(path))?.blob;
  },
  stat(path: string): FileEntry | undefined {
    return entries.get(normalisePath(path));
  },
  remove(path: string): boolean {
    return entries.delete(normalisePath(path));
  },
  /** Every file whose path starts with the prefix, in the order saved. */
  list(prefix = ''): FileEntry[] {
    const p = normalisePath(prefix);
    return [...entries.values()].filter((e) => e.path.startsWith(p));
  },
  /** Hand out a `blob:` address for a blob and remember which blob it names. */
  issueUrl(blob: Blob): string {
    const url = URL.createObjectURL(blob);
    issued.set(url, blob);
    return url;
  },
  /** The blob behind a device path or a `blob:` address this device handed out. */
  lookup(pathOrUrl: string): Blob | undefined {
    if (pathOrUrl.startsWith('blob:')) return issued.get(pathOrUrl);
    return isDevicePath(pathOrUrl) ? files.read(pathOrUrl) : undefined;
  },
  clear(): void {
    entries.clear();
    for (const url of issued.keys()) URL.revokeObjectURL(url);
    issued.clear();
  },
};

/**
 * The bytes a file reference names: a device path, a `blob:` address (ours, or else fetched from the
 * browser), or a web address. Fails with "file not found" when nothing is there.
 */
export async function resolveFile(pathOrUrl: string): Promise<Blob> {
  const known = files.lookup(pathOrUrl);
  if (known) return known;
  if (!pathOrUrl || isDevicePath(pathOrUrl)) throw new Error('file not found');
  let reply: Response;
  try {
    reply = await fetch(pathOrUrl);
  } catch {
    throw new Error('file not found');
  }
  if (!reply.ok) throw new Error('file not found');
  return reply.blob();
}

/** The last path segment, used as the file name of an upload or a save. */
export function fileNameOf(pathOrUrl: string, fallback = 'file'): string {
  if (pathOrUrl.startsWith('blob:')) return fallback;
  const clean = pathOrUrl.split(/[?#]/)[0] ?? '';
  const last = clean.split('/').pop();
  if (!last) return fallback;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
