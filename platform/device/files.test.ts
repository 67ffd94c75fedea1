/*
 * Exercises saving, listing and resolving in the in-memory file store, which is module-wide and so
 * emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { files, resolveFile } from './files';

afterEach(() => files.clear());

describe('simulated file system', () => {
  it('reads back what was saved, under its normalised path', async () => {
    files.save('file://_doc//saved/a.txt', new Blob(['hello']));
    expect(files.list('_doc/saved').map((e) => e.path)).toEqual(['_doc/saved/a.txt']);
    expect(await (await resolveFile('_doc/saved/a.txt')).text()).toBe('hello');
    const url = files.issueUrl(new Blob(['b']));
    expect(await (await resolveFile(url)).text()).toBe('b');
  });

  // "_doc/../x" does start with a device root, so only the separate check for ".." segments
  // rejects it.
  it.each(['/etc/passwd', '_doc/../x', 'static/logo.png'])('refuses to save outside the device roots: %s', (path) => {
    expect(() => files.save(path, new Blob(['x']))).toThrow(/invalid path/);
  });

  it('fails to resolve a device path that holds nothing', async () => {
    await expect(resolveFile('_doc/missing.png')).rejects.toThrow('file not found');
  });
});
