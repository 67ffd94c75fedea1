/**
 * Vite plugin: serves folders of the app as they are, under their own names (`/static/...`,
 * `/hybrid/html/...`), in development and in the build, so pages can name packaged files by absolute
 * paths such as "/static/ozmi.ttf".
 */
import type { Plugin } from 'vite';
import fs from 'node:fs';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.md': 'text/markdown; charset=utf-8',
};

export function staticDirsPlugin(appRoot: string, dirs: string[]): Plugin {
  let outDir = '';
  return {
    name: 'ozmi-static-dirs',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
        const dir = dirs.find((d) => url.startsWith(`/${d}/`));
        if (!dir) return next();
        const file = path.normalize(path.join(appRoot, url));
        if (!file.startsWith(path.join(appRoot, dir) + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile())
          return next();
        res.setHeader('Content-Type', TYPES[path.extname(file)] ?? 'application/octet-stream');
        fs.createReadStream(file).pipe(res);
      });
    },
    writeBundle() {
      for (const dir of dirs) {
        const from = path.join(appRoot, dir);
        if (fs.existsSync(from)) fs.cpSync(from, path.join(outDir, dir), { recursive: true });
      }
    },
  };
}
