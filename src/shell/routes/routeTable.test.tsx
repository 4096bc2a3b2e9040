import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Component, useState, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AudioPlaylistActivity,
  AudioPlaylistPageConfig,
  DashboardActivity,
  PLAYLIST_OPTION_FLAGS,
  TrackList,
  type AppConfig,
  type PageConfig,
  type PageConfigFields,
} from '../../model';
import { AppNavigator } from '../navigation';
import { definePageKind, PageRegistry, type PageComponent, type PageKind } from '../pages';
import { dashboardPageKind } from '../dashboard';
import { aboutPageKind } from '../about';
import { AppConfigContext } from '../context';
import { appConfig, dashboardPage, fields, MAIN, playlistPage, playlistTitlePageKind, START, testPages, views } from '../../test/shellFixtures';
import { renderInApp } from '../../test/renderInApp';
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

afterEach(cleanup);

const isPlaylist = (config: PageConfig): config is AudioPlaylistPageConfig => config instanceof AudioPlaylistPageConfig;

/** A playlist page that counts taps: a remount starts it at 0 again. */
const CountingPage: PageComponent<AudioPlaylistPageConfig> = ({ config }) => {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {config.title}: {taps}
    </button>
  );
};

function showRoute(config: AppConfig, Page: ComponentType) {
  const ui = (
    <AppConfigContext value={config}>
      <Catch>
        <Page />
      </Catch>
    </AppConfigContext>
  );
  const view = render(ui);
  return { ...view, again: () => view.rerender(ui) };
}

describe('route table', () => {
  it('maps a shared name to the later activity, whose route shows the first activity page', () => {
    const first = new AudioPlaylistActivity(views(), playlistPage('/dup', 'First playlist'));
    const second = new AudioPlaylistActivity(views(), playlistPage('/dup', 'Second playlist'));
    const config = appConfig([first, second], '/dup');
    const table = buildRouteTable(config.activities, testPages());
    expect(table.size).toBe(1);

    showRoute(config, table.get('/dup')!);
    expect(screen.getByText('First playlist')).toBeInTheDocument();
    expect(screen.queryByText('Second playlist')).toBeNull();
  });

  it('fails with a TypeError when the first page of the name is of another kind', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const dashboard = new DashboardActivity(views(), dashboardPage('/same', 'A dashboard'));
    const playlist = new AudioPlaylistActivity(views(), playlistPage('/same', 'A playlist'));
    const config = appConfig([dashboard, playlist], '/same');
    showRoute(config, buildRouteTable(config.activities, testPages()).get('/same')!);
    expect(screen.getByText('failed: TypeError')).toBeInTheDocument();
  });

  it('refuses an activity whose kind has no page', () => {
    const config = appConfig([new AudioPlaylistActivity(views(), playlistPage('/p'))], '/p');
    expect(() => buildRouteTable(config.activities, new PageRegistry([]))).toThrow('No page kind "audioPlaylist" is registered');
  });
});

describe('a page kind with code of its own', () => {
  function lazyKind(load: () => Promise<{ default: PageComponent<AudioPlaylistPageConfig> }>, page: Partial<PageConfigFields> = {}) {
    const pages = new PageRegistry([definePageKind({ name: 'audioPlaylist', accepts: isPlaylist, load })]);
    const config = appConfig([new AudioPlaylistActivity(views(), new AudioPlaylistPageConfig({ ...fields('/p', 'Playlist'), trackList: new TrackList([]), ...PLAYLIST_OPTION_FLAGS, ...page }))], '/p');
    return { pages, config, Page: buildRouteTable(config.activities, pages).get('/p')! };
  }

  it('keeps an open page, and its state, when a preload of its code finishes', async () => {
    const { pages, config, Page } = lazyKind(async () => ({ default: CountingPage }));
    const route = showRoute(config, Page);
    fireEvent.click(await screen.findByRole('button', { name: 'Playlist: 0' }));
    await act(() => pages.kind('audioPlaylist').preload());
    route.again();
    expect(screen.getByRole('button', { name: 'Playlist: 1' })).toBeInTheDocument();
  });

  it('shows in its first render once preloaded', async () => {
    const { pages, config, Page } = lazyKind(async () => ({ default: CountingPage }));
    await pages.kind('audioPlaylist').preload();
    showRoute(config, Page);
    expect(screen.getByRole('button', { name: 'Playlist: 0' })).toBeInTheDocument();
  });

  it('shows the error in the page frame, with its title and back button, when its code cannot be loaded', async () => {
    const load = vi
      .fn<() => Promise<{ default: PageComponent<AudioPlaylistPageConfig> }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue({ default: CountingPage });
    const { Page } = lazyKind(load, { leadingKind: 'backButton' });
    const { navigator } = renderInApp(<Page />);
    expect(await screen.findByRole('alert', { name: 'Network error' })).toHaveTextContent('Is the device online?');
    const appBar = screen.getByRole('banner');
    expect(appBar).toHaveTextContent('Playlist');
    fireEvent.click(within(appBar).getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledOnce();

    // "Try again" while still offline: the error stays.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('alert', { name: 'Network error' })).toBeInTheDocument();
    // The network comes back: the page loads by itself.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByRole('button', { name: 'Playlist: 0' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('throws to the error boundary when its code cannot be loaded and no failure view is given', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = (): Promise<{ default: PageComponent<AudioPlaylistPageConfig> }> => Promise.reject(new Error('chunk failed'));
    const kind = definePageKind({ name: 'audioPlaylist', accepts: isPlaylist, load });
    const config = playlistPage('/p', 'Playlist');
    showRoute(appConfig([], '/p'), () => <kind.Page config={config} />);
    expect(await screen.findByText('failed: Error')).toBeInTheDocument();
  });

  it('loads on the first visit when the preload failed', async () => {
    const load = vi
      .fn<() => Promise<{ default: PageComponent<AudioPlaylistPageConfig> }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: CountingPage });
    const { pages, config, Page } = lazyKind(load);
    await expect(pages.kind('audioPlaylist').preload()).resolves.toBeUndefined();
    showRoute(config, Page);
    expect(await screen.findByRole('button', { name: 'Playlist: 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is fetched once through the navigator, by its route name, before any visit', async () => {
    const load = vi.fn(async () => ({ default: CountingPage }));
    const { config, pages } = lazyKind(load);
    const navigator = new AppNavigator({ routes: buildRouteTable(config.activities, pages), initialRoute: '/p' });
    navigator.preloadNamed('/nowhere');
    expect(load).not.toHaveBeenCalled();
    navigator.preloadNamed('/p');
    navigator.preloadNamed('/p');
    expect(load).toHaveBeenCalledOnce();
    showRoute(config, buildRouteTable(config.activities, pages).get('/p')!);
    expect(await screen.findByRole('button', { name: 'Playlist: 0' })).toBeInTheDocument();
  });

  it('pushes the page of a kind that asks for its code only once that code is here', async () => {
    let arrive!: () => void;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const dashboards: PageKind = { ...dashboardPageKind, whenLoaded: () => code };
    const config = appConfig();
    const routes = buildRouteTable(config.activities, new PageRegistry([dashboards, aboutPageKind, playlistTitlePageKind]));
    const navigator = new AppNavigator({ routes, initialRoute: START });
    void navigator.pushNamed(MAIN);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(navigator.state.map((entry) => entry.name)).toEqual([START]);
    arrive();
    await vi.waitFor(() => expect(navigator.state.map((entry) => entry.name)).toEqual([START, MAIN]));
  });

  it('refuses two kinds of the same name', () => {
    expect(() => new PageRegistry([playlistTitlePageKind, playlistTitlePageKind])).toThrow('Two page kinds are named "audioPlaylist"');
  });
});
