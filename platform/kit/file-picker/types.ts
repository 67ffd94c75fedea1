/** A file the picker shows: its address, extension (without the point) and shown name. */
export interface FileEntry {
  url: string;
  extname: string;
  name: string;
  size?: number;
}

export type FileMediaType = 'image' | 'video' | 'all';

/** Look of the image tiles: numbers are px; a border of its own or none. */
export interface ImageStyles {
  width?: number | string;
  height?: number | string;
  border?: boolean | BorderStyle;
}

export interface BorderStyle {
  width?: number | string;
  color?: string;
  style?: string;
  radius?: number | string;
}

/** Look of the file list: a frame and lines between the rows. */
export interface ListStyles {
  border?: boolean;
  dividline?: boolean;
  borderStyle?: BorderStyle;
}

/** `select`: the files just added. */
export interface FilePickerSelectEvent {
  tempFiles: FileEntry[];
  tempFilePaths: string[];
}

/** `delete`: the file just removed. */
export interface FilePickerDeleteEvent {
  tempFile: FileEntry;
  tempFilePath: string;
}

/** What a page may call on the picker by reference. */
export interface FilePickerExpose {
  choose(): void;
  clearFiles(index?: number): void;
}
