// Test-only page: the app's root opened on a framed page whose search is on (no framed page
// of the catalogue has one), over the catalogue's playlists, for the browser tests.
import '../../src/app/fonts';
import { createRoot } from 'react-dom/client';
import { appPages } from '../../src/app/pages';
import { createAppServices } from '../../src/app/services';
import { AudioPlaylistActivity, AudioPlaylistPageConfig, SearchType } from '../../src/model';
import { AppRoot } from '../../src/shell';
import { playlistActivities, testAppConfig } from '../../src/test/catalogue';

const [first, ...others] = playlistActivities();
const searchable = new AudioPlaylistPageConfig({ ...first!.pageConfig, appBarActions: first!.pageConfig.appBarActions, searchType: SearchType.activityTags });
const config = testAppConfig({
  activities: [new AudioPlaylistActivity(first!.contributedViews, searchable), ...others],
  initialRoute: searchable.routeName,
});

createRoot(document.getElementById('root')!).render(<AppRoot config={config} pages={appPages()} services={createAppServices()} />);
