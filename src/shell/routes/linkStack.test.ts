/*
 * Checks which pages a link opens, bottom first, against the test catalogue.
 */
import { describe, expect, it } from 'vitest';
import { aboutActivity, mainDashboardActivity, playlistActivities, startPageActivity, testAppConfig } from '../../test/catalogue';
import { buildLinkStack } from './linkStack';

describe('buildLinkStack', () => {
  const linkStack = buildLinkStack(testAppConfig());
  const start = startPageActivity().pageConfig.routeName;
  const dashboard = mainDashboardActivity().pageConfig.routeName;

  it.each([
    ['a playlist opens over the main dashboard', playlistActivities()[3]!.pageConfig.routeName, [start, dashboard]],
    ['the main dashboard opens over the start page', dashboard, [start]],
    ['About, which no dashboard button opens, opens over the start page', aboutActivity().pageConfig.routeName, [start]],
    ['the start page is the stack alone', start, []],
  ])('%s', (_case, route, below) => {
    // `below` lists only the pages underneath, so the route itself is appended. For the start page
    // `below` is empty, and the result must be that one page, not the same page twice.
    expect(linkStack(route)).toEqual([...below, route]);
  });
});
