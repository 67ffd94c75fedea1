/**
 * The editor's document model on Quill, with the formats the editor offers under the names pages
 * use (`lineHeight`, `fontFamily`, `backgroundColor`...), as inline styles so the content carries
 * them with it. Registered once, when the editor's code first loads.
 */
import Quill, { Parchment } from 'quill';
import { BlockEmbed } from 'quill/blots/block';
import BaseImage from 'quill/formats/image';
import { sanitize } from 'quill/formats/link';
import { ColorAttributor } from 'quill/formats/color';
import 'quill/dist/quill.core.css';

const { Scope, StyleAttributor } = Parchment;

/** Pictures from the web, inline data, and the device's own temporary files (blob addresses). */
class EditorImage extends BaseImage {
  static override sanitize(url: string): string {
    return sanitize(url, ['http', 'https', 'data', 'blob']) ? url : '//:0';
  }
}

/** A horizontal rule between paragraphs. */
class Divider extends BlockEmbed {
  static override blotName = 'divider';
  static override tagName = 'HR';
}

const block = { scope: Scope.BLOCK };
const inline = { scope: Scope.INLINE };

let registered = false;

export function registerEditorFormats(): void {
  if (registered) return;
  registered = true;
  Quill.register(
    {
      'formats/align': new StyleAttributor('align', 'text-align', {
        ...block,
        whitelist: ['left', 'center', 'right', 'justify'],
      }),
      'formats/lineHeight': new StyleAttributor('lineHeight', 'line-height', block),
      'formats/marginTop': new StyleAttributor('marginTop', 'margin-top', block),
      'formats/marginBottom': new StyleAttributor('marginBottom', 'margin-bottom', block),
      'formats/letterSpacing': new StyleAttributor('letterSpacing', 'letter-spacing', inline),
      'formats/fontFamily': new StyleAttributor('fontFamily', 'font-family', inline),
      'formats/fontSize': new StyleAttributor('fontSize', 'font-size', inline),
      'formats/backgroundColor': new ColorAttributor('backgroundColor', 'background-color', inline),
      'formats/image': EditorImage,
      'formats/divider': Divider,
    },
    true,
  );
}

export { Quill };
