/**
 * The page configuration document, handed to the platform by the main entry's first module, before
 * the platform boots (./configurePlatform.ts): the page's prelude runs without it.
 */
import type { PageConfig } from '@platform/host/core/types';
import pagesJson from '../pages.json';
import { usePageTable } from './configurePlatform';

usePageTable(pagesJson as unknown as PageConfig);
