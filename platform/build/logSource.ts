/**
 * Vite plugin: gives every `logWithSource(` call in the app its source location.
 *
 * Each call is rewritten to `logWithSource.from("pages/about/about:12")(` before the file is compiled,
 * so the log line can end with " at " + unit path + ":" + line without inspecting stacks at run time.
 * The unit path is the file's path below the app folder without its extension.
 */
import type { Plugin } from 'vite';
import path from 'node:path';

const CALL = /\blogWithSource\(/g;

export function addLogSources(code: string, unit: string): string {
  if (!code.includes('logWithSource(')) return code;
  const lines = code.split('\n');
  return lines
    .map((line, i) => {
      if (/^\s*(export\s+)?function\s+logWithSource\(/.test(line)) return line;
      return line.replace(CALL, `logWithSource.from(${JSON.stringify(`${unit}:${i + 1}`)})(`);
    })
    .join('\n');
}

export function logSourcePlugin(appRoot: string): Plugin {
  return {
    name: 'ozmi-log-source',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('?')) return null;
      const file = id;
      if (!file.startsWith(appRoot) || !/\.(vue|ts)$/.test(file) || /\.test\.ts$/.test(file)) return null;
      const unit = path
        .relative(appRoot, file)
        .replace(/\.(vue|ts)$/, '')
        .split(path.sep)
        .join('/');
      const out = addLogSources(code, unit);
      return out === code ? null : { code: out, map: null };
    },
  };
}
