/** How each image mode draws the picture, as CSS of the element's picture layer. */

export const IMAGE_MODES = [
  'scaleToFill',
  'aspectFit',
  'aspectFill',
  'widthFix',
  'heightFix',
  'top',
  'bottom',
  'center',
  'left',
  'right',
  'top left',
  'top right',
  'bottom left',
  'bottom right',
] as const;

export type ImageMode = (typeof IMAGE_MODES)[number];

export function isImageMode(value: unknown): value is ImageMode {
  return (IMAGE_MODES as readonly unknown[]).includes(value);
}

/** widthFix and heightFix size the element from the picture; every other mode fills a fixed box. */
export function isFixMode(mode: ImageMode): mode is 'widthFix' | 'heightFix' {
  return mode === 'widthFix' || mode === 'heightFix';
}

export interface BackgroundLayout {
  backgroundSize: string;
  backgroundPosition: string;
}

export function backgroundLayout(mode: ImageMode): BackgroundLayout {
  switch (mode) {
    case 'scaleToFill':
      return { backgroundSize: '100% 100%', backgroundPosition: '0% 0%' };
    case 'aspectFit':
      return { backgroundSize: 'contain', backgroundPosition: 'center center' };
    case 'aspectFill':
      return { backgroundSize: 'cover', backgroundPosition: 'center center' };
    case 'widthFix':
    case 'heightFix':
      return { backgroundSize: '100% 100%', backgroundPosition: '0% 0%' };
    default: {
      // Positional modes draw the picture unscaled at the named edge or corner.
      const words = mode.split(' ');
      const vertical = words.find((w) => w === 'top' || w === 'bottom') ?? 'center';
      const horizontal = words.find((w) => w === 'left' || w === 'right') ?? 'center';
      return { backgroundSize: 'auto', backgroundPosition: `${horizontal} ${vertical}` };
    }
  }
}

/**
 * A picture address as a CSS url() value. Quotes, backslashes and line breaks are percent-encoded so
 * an address from a post cannot end the value and add CSS of its own.
 */
export function cssUrl(src: string): string {
  const safe = src.replace(/["'\\()\s]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);
  return `url("${safe}")`;
}
