/*
 * Keeps the dependency between the two folders one-way by scanning the platform's sources for
 * quoted references into app/. The first tests try the detector on sample lines; the last runs it
 * over the files on disk, so it covers new files without a list to maintain.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const PLATFORM = __dirname;
const APP = path.resolve(PLATFORM, '../app');

/** Every source of the platform: scripts, components, stylesheets, tests. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    // Files with other extensions, such as JSON, are not read.
    return /\.(ts|vue|css|js|cjs)$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The app's files a source names: by the `@app` alias anywhere, or by a relative path (an import,
 * a stylesheet address, a path handed to the file system) that leads into app/.
 */
function appReferences(file: string, text: string): string[] {
  const literals = [...text.matchAll(/(['"`])((?:@app|\.{1,2})(?:\/[^'"`\s]*)?)\1/g)].map((m) => m[2]!);
  return literals.filter((spec) => {
    if (spec === '@app' || spec.startsWith('@app/')) return true;
    if (!spec.startsWith('.')) return false;
    // Relative texts count from the naming file's folder: in services/x.ts, "../services/app"
    // stays inside the platform, while "../../app/static" lands in app/.
    const target = path.resolve(path.dirname(file), spec);
    // The added separator keeps a sibling folder whose name merely begins with "app" from
    // matching.
    return target === APP || target.startsWith(APP + path.sep);
  });
}

describe('the platform and the app', () => {
  it.each([
    ['an import by alias', "import { settings } from '@app/settings';", ['@app/settings']],
    ['a relative import', "import manifest from '../../app/manifest.json';", ['../../app/manifest.json']],
    ['a dynamic import', "const m = await import('../../app/common/loadPage');", ['../../app/common/loadPage']],
    ['a stylesheet address', "src: url('@app/static/ozmi.ttf');", ['@app/static/ozmi.ttf']],
    ['a path for the file system', "path.resolve(__dirname, '../../app/static')", ['../../app/static']],
    ['a relative path inside the platform', "import { x } from '../services/app';", []],
    ['a name that only starts like the alias', "import x from '@application/x';", []],
  ])('finds %s', (_, text, found) => {
    // The file need not exist, because its path only serves to resolve relative texts.
    expect(appReferences(path.join(PLATFORM, 'services/x.ts'), text)).toEqual(found);
  });

  it('the platform names no file of the app: the app hands it what it needs at start', () => {
    // This test is left out of the scan because its own sample lines contain the references it
    // looks for.
    const found = sources(PLATFORM)
      .filter((file) => file !== __filename)
      .flatMap((file) =>
        appReferences(file, readFileSync(file, 'utf8')).map((spec) => `${path.relative(PLATFORM, file)}: ${spec}`),
      );
    // Comparing with an empty list makes a failure show each offending file with the text it
    // names.
    expect(found).toEqual([]);
  });
});
