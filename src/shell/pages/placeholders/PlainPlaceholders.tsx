/*
 * Shows only the configured title for the about and audio playlist pages.
 */
import type { PageViewProps } from '../pageViews';
import { PlaceholderTitle } from './PlaceholderPage';

export function AboutPlaceholder({ config }: PageViewProps['about']) {
  return <PlaceholderTitle title={config.title} />;
}

export function AudioPlaylistPlaceholder({ config }: PageViewProps['audioPlaylist']) {
  return <PlaceholderTitle title={config.title} />;
}
