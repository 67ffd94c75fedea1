/**
 * The phone's simulated photo album: images saved by the app are listed here in the order saved.
 * A person can see one through a download link (`linkFor`), a test reads `album.list()`.
 */

export interface AlbumEntry {
  /** The reference the app saved from (a device path, `blob:` or web address). */
  source: string;
  blob: Blob;
  name: string;
  savedAt: number;
}

const saved: AlbumEntry[] = [];
const links = new Map<AlbumEntry, string>();

export const album = {
  add(source: string, blob: Blob, name: string): AlbumEntry {
    const entry: AlbumEntry = { source, blob, name, savedAt: Date.now() };
    saved.push(entry);
    return entry;
  },
  list(): readonly AlbumEntry[] {
    return [...saved];
  },
  /** An anchor that downloads the saved image under its name; the caller places it on a page. */
  linkFor(index: number): HTMLAnchorElement | undefined {
    const entry = saved[index];
    if (!entry) return undefined;
    let href = links.get(entry);
    if (!href) {
      href = URL.createObjectURL(entry.blob);
      links.set(entry, href);
    }
    const a = document.createElement('a');
    a.href = href;
    a.download = entry.name;
    a.textContent = entry.name;
    return a;
  },
  clear(): void {
    for (const href of links.values()) URL.revokeObjectURL(href);
    links.clear();
    saved.length = 0;
  },
};
