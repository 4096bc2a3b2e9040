// Placeholder until the themes land: the signatures other modules build on.
import { createTheme, type Theme } from '@mui/material/styles';

let app: Theme | undefined;

/** The app theme, built on first read. */
export function appTheme(): Theme {
  return (app ??= createTheme({ palette: { mode: 'dark' } }));
}

/** A new instance of the page theme shared by the playlists and the start page. */
export function buildPageTheme(): Theme {
  return createTheme({ palette: { mode: 'dark' } });
}

/** The main dashboard's page theme. */
export function buildMainDashboardTheme(): Theme {
  return createTheme({ palette: { mode: 'dark' } });
}
