import { useOwned } from '../../lib';
import { PageFrame, useFrameTheme } from '../scaffold';
import { SearchControllerContext, useOwnedSearchController } from '../search';
import { SearchBarController, SearchBarControllerContext } from '../search/searchBarController';
import type { DashboardPageConfig } from '../../model';
import type { PageProps } from '../pages';
import { DashboardBody } from './DashboardBody';

/**
 * A dashboard page: the usual frame (theme, background, drawer, banner slot,
 * rating check) with a search bar and a search of its own; its app bar, when
 * it has one, is part of the body.
 */
export default function DashboardPage({ config }: PageProps<DashboardPageConfig>) {
  const theme = useFrameTheme(config);
  const searchBar = useOwned(() => new SearchBarController());
  const search = useOwnedSearchController();
  return (
    <PageFrame config={config}>
      <SearchBarControllerContext value={searchBar}>
        <SearchControllerContext value={search}>
          <DashboardBody config={config} theme={theme} />
        </SearchControllerContext>
      </SearchBarControllerContext>
    </PageFrame>
  );
}
