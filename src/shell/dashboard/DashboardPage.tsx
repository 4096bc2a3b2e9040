import { PageFrame, useFrameTheme, useOwned } from '../scaffold';
import { SearchBarController, SearchBarControllerContext } from '../search/searchBarController';
import type { DashboardPageConfig } from '../../model';
import type { PageProps } from '../pages';
import { DashboardBody } from './DashboardBody';

/**
 * A dashboard page: the usual frame (theme, background, drawer, banner slot,
 * rating check) with a search bar of its own; its app bar, when it has one,
 * is part of the body.
 */
export default function DashboardPage({ config }: PageProps<DashboardPageConfig>) {
  const theme = useFrameTheme(config);
  const searchBar = useOwned(() => new SearchBarController());
  return (
    <PageFrame config={config}>
      <SearchBarControllerContext value={searchBar}>
        <DashboardBody config={config} theme={theme} />
      </SearchBarControllerContext>
    </PageFrame>
  );
}
