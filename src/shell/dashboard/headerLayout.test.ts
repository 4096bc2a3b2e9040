import { describe, expect, it } from 'vitest';
import { buildMainDashboardTheme, buildPageTheme } from '../../model';
import { appBarElevation } from '../scaffold';
import { dashboardHeaderElevation, dashboardHeaderExtents, dashboardHeaderFrame, dashboardHeaderPlacement } from './headerLayout';

describe('dashboard header layout', () => {
  it.each([
    // expanded height, top inset, shrink offset -> min, max, current extent, toolbar opacity
    [100, 0, 0, 56, 100, 100, 1],
    [100, 0, 44, 56, 100, 56, 1],
    [100, 0, 72, 56, 100, 56, 0.5],
    [100, 0, 100, 56, 100, 56, 0],
    [100, 24, 0, 80, 124, 124, 1],
    [100, 24, 44, 80, 124, 80, 1],
    [100, 24, 72, 80, 124, 80, 0.5],
    [100, 24, 124, 80, 124, 80, 0],
    // Mid-animation toward the search bar's height.
    [78, 0, 0, 56, 78, 78, 1],
    // Absent or shorter than the toolbar: a bare toolbar.
    [undefined, 0, 0, 56, 56, 56, 1],
    [40, 0, 28, 56, 56, 56, 0.5],
  ])('expanded %s, inset %s, shrunk %s: extents %s..%s, now %s high, toolbar opacity %s', (expanded, inset, shrink, min, max, current, opacity) => {
    const extents = dashboardHeaderExtents(expanded, inset);
    expect(extents).toEqual({ minExtent: min, maxExtent: max });
    expect(dashboardHeaderFrame(extents, inset, shrink)).toEqual({ currentExtent: current, toolbarOpacity: opacity });
  });

  it.each([
    // expanded height, page offset, pinned -> shrink offset, visible bottom edge, content under it
    [100, 44, false, 44, 56, false],
    [100, 150, false, 100, 0, true],
    // The search bar's height with the page scrolled: the header stays on screen.
    [56, 44, true, 0, 56, true],
    [78, 44, true, 22, 56, true],
    [100, 20, true, 20, 80, false],
    [100, -30, false, 0, 100, false],
  ])('expanded %s at page offset %s, pinned %s: shrunk %s, visible to %s, over content %s', (expanded, offset, pinned, shrink, bottom, under) => {
    expect(dashboardHeaderPlacement(expanded, 0, offset, pinned)).toMatchObject({ shrinkOffset: shrink, visibleBottom: bottom, scrolledUnder: under });
  });

  it.each([
    ['see-through', buildMainDashboardTheme(), false, 0],
    ['see-through', buildMainDashboardTheme(), true, 0],
    ['opaque', buildPageTheme(), false, 0],
    ['opaque', buildPageTheme(), true, 4],
  ])('a %s app bar with content scrolled under it: %s -> elevation %s', (_kind, theme, scrolledUnder, elevation) => {
    expect(dashboardHeaderElevation(appBarElevation(theme), scrolledUnder, false)).toBe(elevation);
  });

  it('an opaque bar also casts its shadow when it overlaps content', () => {
    expect(dashboardHeaderElevation(appBarElevation(buildPageTheme()), false, true)).toBe(4);
  });
});
