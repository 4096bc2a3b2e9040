import { cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AudioPlaylistActivity, DashboardActivity, installActivityRouteBuilder } from '../../model';
import { registerPageView } from '../pages';
import { AppConfigContext } from '../root/appContext';
import { appConfig, dashboardPage, playlistPage, views } from '../testing/configFixture';
import { activityRouteBuilder } from './activityPage';
import { buildRouteTable } from './routeTable';

class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.name}</p> : this.props.children;
  }
}

beforeAll(() => {
  installActivityRouteBuilder(activityRouteBuilder);
  // The builder's choice of page is under test, not the page itself.
  registerPageView('audioPlaylist', async () => ({ default: ({ config }) => <p>{config.title}</p> }));
});
afterEach(cleanup);

describe('route table', () => {
  it('maps a shared name to the later builder, which shows the first activity page', async () => {
    const first = new AudioPlaylistActivity(views(), playlistPage('/dup', 'First playlist'));
    const second = new AudioPlaylistActivity(views(), playlistPage('/dup', 'Second playlist'));
    const config = appConfig([first, second], '/dup');
    const table = buildRouteTable(config.activities);
    expect(table.size).toBe(1);
    const Page = table.get('/dup')!;
    expect(Page).toBe(second.routeBuilder());

    render(
      <AppConfigContext value={config}>
        <Page />
      </AppConfigContext>,
    );
    expect(await screen.findByText('First playlist')).toBeInTheDocument();
    expect(screen.queryByText('Second playlist')).toBeNull();
  });

  it('fails with a TypeError when the first page of the name is of another kind', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const dashboard = new DashboardActivity(views(), dashboardPage('/same', 'A dashboard'));
    const playlist = new AudioPlaylistActivity(views(), playlistPage('/same', 'A playlist'));
    const Page = playlist.routeBuilder();
    render(
      <AppConfigContext value={appConfig([dashboard, playlist], '/same')}>
        <Catch>
          <Page />
        </Catch>
      </AppConfigContext>,
    );
    expect(screen.getByText('failed: TypeError')).toBeInTheDocument();
  });
});
