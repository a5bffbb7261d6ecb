/*
 * Checks the header's extents, fading and elevation as plain calculations, without rendering
 * anything.
 */
import { DashboardHeaderDelegate, type DashboardHeaderFields } from './dashboard-header';

/**
 * Each case overrides only the fields it is about; the expanded height equals the toolbar's, so
 * the header has no extra height to lose.
 */
const header = (fields: Partial<DashboardHeaderFields> = {}) =>
  new DashboardHeaderDelegate({
    toolbarHeight: 56,
    expandedHeight: 56,
    topInset: 24,
    elevation: undefined,
    innerBoxIsScrolled: false,
    ...fields,
  });

describe('DashboardHeaderDelegate', () => {
  it('is 56 plus the top inset high, both ways', () => {
    expect([header().minExtent, header().maxExtent]).toEqual([80, 80]);
  });

  // At 14 the sum is (80 - 14 - 24) / 56 = 0.75; at 80 it is negative and clamps to 0.
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [80, 0],
  ])('after %i of scrolling its toolbar is at opacity %p', (shrinkOffset, opacity) => {
    expect(header().toolbarOpacity(shrinkOffset)).toBeCloseTo(opacity);
  });

  it('fades over the first 56 of scrolling', () => {
    expect(header().fadeRange).toEqual([0, 56]);
  });

  // The last row shows that a given elevation of 0 is kept and not replaced by the default 4.
  it.each<[string, Partial<DashboardHeaderFields>, boolean, number]>([
    ['at rest', {}, false, 0],
    ['with content under it', {}, true, 4],
    ['with the inner box scrolled', { innerBoxIsScrolled: true }, false, 4],
    ['scrolled, with an elevation given', { innerBoxIsScrolled: true, elevation: 0 }, false, 0],
  ])('is raised by its elevation only %s', (_name, fields, overlaps, elevation) => {
    expect(header(fields).elevation(overlaps)).toBe(elevation);
  });
});
