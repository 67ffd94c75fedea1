/**
 * Pictures that post bodies link to by relative address ("/uploads/..."): a drawn diagram as SVG
 * and a small photo-like PNG, both made here.
 */
import { encodePng } from '../../demo/tools/drawMedia';
import type { ForumRoutes } from '../context';

/**
 * Serves two fixed pictures that clients may cache for an hour. The SVG is a constant string,
 * while the PNG is computed pixel by pixel on the first request and then kept in a module variable
 * for later ones.
 */
export const DIAGRAM_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="240" viewBox="0 0 600 240">
<rect width="600" height="240" fill="#f4f8ff"/>
<g font-family="sans-serif" font-size="20" text-anchor="middle">
<rect x="30" y="80" width="140" height="80" rx="12" fill="#007AFF"/><text x="100" y="127" fill="#fff">Feed</text>
<rect x="230" y="80" width="140" height="80" rx="12" fill="#34C759"/><text x="300" y="127" fill="#fff">Detail</text>
<rect x="430" y="80" width="140" height="80" rx="12" fill="#FF9500"/><text x="500" y="127" fill="#fff">Reply</text>
</g>
<path d="M170 120h52M370 120h52" stroke="#333" stroke-width="4" marker-end="url(#a)"/>
<defs><marker id="a" markerWidth="8" markerHeight="8" refX="6" refY="4" orient="auto"><path d="M0 0L8 4L0 8z" fill="#333"/></marker></defs>
</svg>
`;

let photo: Buffer | undefined;

/** A 320 by 200 sky over hills, drawn once. */
export function photoPng(): Buffer {
  photo ??= encodePng(320, 200, (x, y) => {
    // The hill line waves between y = 115 and y = 165; y grows downwards, so a larger y lies
    // inside the hill.
    const hill = 140 + 25 * Math.sin(x / 40);
    // Green brightens with depth: at x = 0 the line is at 140, so y = 180 gives 150 + 20 = 170.
    if (y > hill) return [52, 150 + Math.round((y - hill) / 2), 80, 255];
    const sun = Math.hypot(x - 250, y - 50) < 24;
    // Outside the sun's 24-pixel radius the sky pales towards the horizon; halving and quartering
    // y keeps both channels below 255.
    return sun ? [255, 204, 0, 255] : [120 + Math.round(y / 2), 180 + Math.round(y / 4), 255, 255];
  });
  return photo;
}

export const mediaRoutes: ForumRoutes = (app) => {
  app.get('/uploads/forum-diagram.svg', async (_request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(DIAGRAM_SVG),
  );
  app.get('/uploads/forum-photo.png', async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'max-age=3600').send(photoPng()),
  );
};
