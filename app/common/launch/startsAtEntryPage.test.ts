/*
 * Checks which address routes count as the entry page: a missing route does, leading slashes and
 * the query are ignored, and the remaining path must match whole, so forum-extra fails.
 */
import { describe, expect, it } from 'vitest';
import { startsAtEntryPage } from './startsAtEntryPage';

describe('startsAtEntryPage', () => {
  it.each([
    [undefined, true],
    ['/pages/tabBar/forum/forum', true],
    ['/pages/tabBar/forum/forum?x=1', true],
    ['/pages/about/about', false],
    ['/pages/tabBar/forum/forum-extra', false],
    ['/pages/forum/detail/detail?detail=%7B%7D', false],
  ])('address route %s opens the entry page: %s', (route, expected) => {
    expect(startsAtEntryPage(route, 'pages/tabBar/forum/forum')).toBe(expected);
  });
});
