/*
 * Builds the app drawer: start page, main dashboard, then the playlists.
 */
import { DrawerConfig, DrawerDivider, DrawerLink } from '../../model';
import { APP_TITLE } from './constants';
import { mainDashboardConfig, startPageConfig } from './dashboards';
import { lazy } from './lazy';
import { PLAYLIST_COUNT, playlistPageConfig } from './playlists';

/**
 * Returns a new divider on each call, so the two entries are separate objects.
 */
const divider = () => new DrawerDivider(10, 1, 15);

/**
 * Playlist links receive a function because playlistPageConfig throws until the sources are
 * loaded; the drawer can thus be built earlier.
 */
export const drawer = lazy(
  () =>
    new DrawerConfig(
      [
        new DrawerLink(startPageConfig(), true, false),
        divider(),
        new DrawerLink(mainDashboardConfig(), true, false),
        divider(),
        ...Array.from({ length: PLAYLIST_COUNT }, (_, i) => new DrawerLink(() => playlistPageConfig(i), true, false)),
      ],
      APP_TITLE,
      '',
    ),
);
