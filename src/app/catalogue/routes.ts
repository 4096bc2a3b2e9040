/*
 * Turns module ids into routes; the order of playlists in modules.json sets each playlist's index.
 */
import modules from './modules.json';

const route = (moduleId: string) => `/${moduleId}`;

export const START_PAGE_ROUTE = route(modules.startPage.id);
export const MAIN_DASHBOARD_ROUTE = route(modules.mainDashboard.id);
export const PLAYLIST_ROUTES: readonly string[] = modules.playlists.map((p) => route(p.id));
export const ABOUT_ROUTE = '/about';
