/**
 * The app server: serves the built app from dist/ and hands the page its run-time settings (the
 * server addresses) in a script placed before the app's first script. Every path that is not a file
 * of the build answers the app's page, so a reload on any address opens the app.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

export interface RuntimeSettings {
  forumUrl: string;
  demoUrl: string;
  feedbackUrl: string;
  cloudUrl: string;
  paymentUrl: string;
}

const SCRIPT_UNSAFE: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** JSON that stays inert inside an inline script: no "</script>", "<!--" or line separators. */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (c) => SCRIPT_UNSAFE[c]);
}

export function settingsScript(settings: RuntimeSettings): string {
  const { forumUrl, demoUrl, feedbackUrl, cloudUrl, paymentUrl } = settings;
  const handed = { forumUrl, demoUrl, feedbackUrl, cloudUrl, paymentUrl };
  return `<script>window.__PLENORA_SETTINGS__ = ${scriptSafeJson(handed)};</script>`;
}

/** The page with the settings script before its first script (else at the end of its head). */
export function injectSettings(html: string, settings: RuntimeSettings): string {
  const script = settingsScript(settings);
  const at = html.search(/<script\b/i);
  if (at !== -1) return html.slice(0, at) + script + html.slice(at);
  const head = html.search(/<\/head>/i);
  if (head !== -1) return html.slice(0, head) + script + html.slice(head);
  return script + html;
}

export interface AppServerOptions {
  distDir: string;
  settings: RuntimeSettings;
  logger?: boolean;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export function createAppServer(options: AppServerOptions): FastifyInstance {
  const distDir = path.resolve(options.distDir);
  const indexFile = path.join(distDir, 'index.html');
  const app = Fastify({ logger: options.logger ?? false });
  void app.register(fastifyStatic, { root: distDir, serve: false });

  app.get('/*', async (request, reply) => {
    // The router hands the path already percent-decoded; it must name a file inside dist/.
    const relative = (request.params as { '*': string })['*'];
    if (!relative.includes('\0')) {
      const file = path.resolve(distDir, relative);
      const inside = file.startsWith(distDir + path.sep);
      if (inside && file !== indexFile && (await isFile(file))) {
        return reply.sendFile(path.relative(distDir, file), distDir);
      }
    }
    let html: string;
    try {
      // Read on every request, so a rebuild while the server runs is picked up.
      html = await readFile(indexFile, 'utf8');
    } catch {
      return reply.code(503).type('text/plain; charset=utf-8').send('The app is not built: run `npm run build` first.');
    }
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(injectSettings(html, options.settings));
  });

  return app;
}
