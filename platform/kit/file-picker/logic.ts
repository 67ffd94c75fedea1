/**
 * The file picker's pure parts: entries made from what the chooser returned, how many more files
 * fit, and the tile and list looks made from the page's style records.
 */
import type { BorderStyle, FileEntry, FileMediaType, ImageStyles, ListStyles } from './types';

const IMAGE_EXT = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp', 'svg']);
const VIDEO_EXT = new Set(['mp4', 'webm', 'mov', 'm4v', 'ogv', 'avi']);

/** The extension of a name, lower case, without the point ("" when it has none). */
export function extnameOf(name: string): string {
  const clean = name.split(/[?#]/)[0] ?? '';
  const dot = clean.lastIndexOf('.');
  return dot > 0 && dot < clean.length - 1 ? clean.slice(dot + 1).toLowerCase() : '';
}

export function kindOf(entry: Pick<FileEntry, 'extname' | 'url'>): 'image' | 'video' | 'file' {
  const ext = (entry.extname || extnameOf(entry.url)).toLowerCase();
  if (IMAGE_EXT.has(ext)) return 'image';
  if (VIDEO_EXT.has(ext)) return 'video';
  return 'file';
}

/** How many more files fit under the limit. */
export function room(limit: number, count: number): number {
  return Math.max(0, Math.floor(limit) - count);
}

/** An entry for a chosen file; a chooser that gives no name gets one from the address or a default. */
export function entryOf(
  file: { path: string; size?: number; name?: string },
  index: number,
  mediaType: FileMediaType,
): FileEntry {
  const fromPath = file.path.startsWith('blob:') ? '' : (file.path.split(/[?#]/)[0]?.split('/').pop() ?? '');
  const fallbackExt = mediaType === 'video' ? 'mp4' : mediaType === 'image' ? 'png' : '';
  const name = file.name || fromPath || `file-${index + 1}${fallbackExt ? `.${fallbackExt}` : ''}`;
  return {
    url: file.path,
    extname: extnameOf(name) || fallbackExt,
    name,
    ...(file.size !== undefined ? { size: file.size } : {}),
  };
}

/** Well-formed entries of a value given by the page. */
export function entriesOf(value: unknown): FileEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter((e): e is FileEntry => !!e && typeof e === 'object' && typeof (e as FileEntry).url === 'string');
}

const px = (v: number | string | undefined, fallback: string): string => {
  if (v === undefined || v === '') return fallback;
  if (typeof v === 'number') return `${v}px`;
  return /^\d+(\.\d+)?$/.test(v.trim()) ? `${v.trim()}px` : v.trim();
};

const SAFE_CSS = /^[\w\s#%.,()-]*$/;
const safe = (v: string) => (SAFE_CSS.test(v) ? v : '');

function borderCss(b: BorderStyle | undefined, fallback: string): Record<string, string> {
  if (!b) return { border: fallback };
  return {
    border: `${safe(px(b.width, '1px'))} ${safe(b.style ?? 'solid')} ${safe(b.color ?? '#eeeeee')}`,
    ...(b.radius !== undefined ? { borderRadius: safe(px(b.radius, '3px')) } : {}),
  };
}

/** The look of one image tile. */
export function tileStyle(styles: ImageStyles | undefined): Record<string, string> {
  const s = styles ?? {};
  const border =
    s.border === false
      ? { border: '0' }
      : borderCss(typeof s.border === 'object' ? s.border : undefined, '1px solid #eeeeee');
  return {
    width: safe(px(s.width, '')),
    height: safe(px(s.height, '')),
    ...border,
  };
}

/** The look of the list's frame; rows get a line between them when `dividline` is on. */
export function listFrameStyle(styles: ListStyles | undefined): Record<string, string> {
  const s = styles ?? {};
  if (s.border === false) return { border: '0' };
  return borderCss(s.borderStyle, '1px solid #eeeeee');
}
