/**
 * The heavy media and parsing elements, which load on first use: folder name → the tags the folder
 * defines. They are registered by name before their code is loaded (./lazy.ts), so templates look
 * them up instead of importing them (platform/build/elementImports.ts).
 */
export const LAZY_ELEMENTS: Readonly<Record<string, readonly string[]>> = {
  'rich-text': ['rich-text'],
  video: ['video'],
  audio: ['audio'],
  canvas: ['canvas'],
  picker: ['picker'],
  'picker-view': ['picker-view', 'picker-view-column'],
  'web-view': ['web-view'],
  ad: ['ad', 'ad-draw'],
  editor: ['editor'],
  map: ['map'],
};
