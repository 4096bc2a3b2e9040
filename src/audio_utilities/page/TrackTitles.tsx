/*
 * Draws two centred lines, title above artist, from the player state. A missing item or field
 * becomes an empty string before shownText, so both paragraphs stay in place when there is nothing
 * to show.
 */
import { useTheme } from '@mui/material/styles';
import { textStyleCss } from '../../shell';
import { rebuildWhen } from './rebuildTests';
import { shownText } from './shownText';
import { useAudioPlayerController } from '../controllerContext';
import { usePlayerState } from './usePlayerState';

/**
 * The minimum height matches one line at this line height, so an empty line keeps its room. The
 * text style is spread after these values and wins where both set the same property.
 */
const lineStyle = { margin: 0, minHeight: '1.4em', lineHeight: 1.4, textAlign: 'center', overflowWrap: 'anywhere' } as const;

/** Title and artist of the item the page shows: the playing one when active, else the chosen one. */
export function TrackTitles() {
  const controller = useAudioPlayerController();
  const state = usePlayerState(controller, rebuildWhen.titles);
  const text = useTheme().app.textTheme;
  const item = state.isActive ? state.currentItem : state.selectedTrack;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5, paddingInline: 12 }}>
      <p data-testid="track-title" style={{ ...lineStyle, ...textStyleCss(text.titleLarge) }}>
        {shownText(item?.title ?? '')}
      </p>
      <p data-testid="track-artist" style={{ ...lineStyle, ...textStyleCss(text.bodyMedium) }}>
        {shownText(item?.artist ?? '')}
      </p>
    </div>
  );
}
