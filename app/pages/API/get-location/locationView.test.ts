/*
 * Runs a position through the real formatter and checks the two printed lines, then checks which
 * failure messages become the refusal toast.
 */
import { describe, expect, it } from 'vitest';
import { formatLocation } from '@app/common/formatHelpers';
import { failureToast, fixLines } from './locationView';

describe('location page texts', () => {
  it('shows both axes with fixed prefixes in every hemisphere', () => {
    // Longitude goes in first; -73.5 must still print after "E: ", because the prefix ignores the
    // sign.
    const [east, north] = fixLines(formatLocation(-73.5, -33.25));
    expect(east).toMatch(/^E: [^°]+°[^′]+′$/);
    expect(north).toMatch(/^N: [^°]+°[^′]+′$/);
    expect(east).toContain('73');
    expect(north).toContain('33');
  });

  it.each([
    ['getLocation:fail auth deny', '访问位置被拒绝'],
    ['getLocation:fail system auth deny, please check', '访问位置被拒绝'],
    ['getLocation:fail timeout', 'getLocation:fail timeout'],
  ])('turns %j into the toast %j', (errMsg, toast) => expect(failureToast(errMsg)).toBe(toast));
});
