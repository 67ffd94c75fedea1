/*
 * Reads the platform configuration before and after the page table is handed over.
 */
import { describe, expect, it } from 'vitest';
import type { PageConfig } from '@platform/host/core/types';
import { platformConfig } from '@platform/configure';
import pagesJson from '../pages.json';
import { usePageTable } from './configurePlatform';

describe('the configuration the prelude hands the platform', () => {
  it('gives the page configuration only once the main entry has handed it over', () => {
    expect(platformConfig().manifest.name).toBe('Plenora');
    // Importing configurePlatform already configures the platform, but pages is a getter, so it
    // throws only when read; this must run before usePageTable.
    expect(() => platformConfig().pages).toThrow('the page configuration has not been handed over yet');
    usePageTable(pagesJson as unknown as PageConfig);
    expect(platformConfig().pages).toBe(pagesJson);
  });
});
