/*
 * Draws two centred lines that follow the player's state. A missing item or artist becomes an
 * empty string, so both paragraphs are rendered regardless.
 */
import { useTheme } from '@mui/material/styles';
import { useStateSelector } from '../../../lib';
import { textStyleCss } from '../../../shell';
import { shownText } from './shownText';
import { useAudioPlayerController } from '../../engine';

/**
 * The minimum height keeps an empty line's space, so the layout holds when text arrives: 28 px at
 * a 20 px font. The text style is spread after this and wins where both set a property.
 */
const lineStyle = { margin: 0, minHeight: '1.4em', lineHeight: 1.4, textAlign: 'center', overflowWrap: 'anywhere' } as const;

/** Title and artist of the item the page shows: the playing one when active, else the chosen one. */
export function TrackTitles() {
  const item = useStateSelector(useAudioPlayerController(), (s) => (s.isActive ? s.currentItem : s.selectedTrack));
  const text = useTheme().app.textTheme;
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
