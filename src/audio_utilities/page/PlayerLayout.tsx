import Box from '@mui/material/Box';
import { useId } from 'react';
import { useStateSelector } from '../../lib';
import type { AudioPlaylistPageConfig } from '../../model';
import { useAudioPlayerController } from '../engine';
import { type AnimationController } from './shared';
import { ArtworkNote, SHORT_LANDSCAPE } from './shared/artworkNote';
import { ArtworkView } from './artwork';
import { PlayerControls, SeekBlock, SpeedButton } from './controls';
import { SleepTimerButton } from './sleepTimer';
import { TrackListPanel, TrackTitles } from './trackList';
import { useScreenWidth } from './useScreenWidth';

const centred = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * A column: the artwork area, then titles, seek bar, controls and the bottom row with
 * their gaps. A short landscape screen (a browser tab that would not lock to portrait)
 * puts the artwork area beside the rest, so both keep a usable height.
 */
const layoutSx = {
  display: 'grid',
  flex: '1 1 0',
  minHeight: 0,
  width: '100%',
  gridTemplateColumns: 'minmax(0, 1fr)',
  gridTemplateRows: 'minmax(0, 1fr) 16px auto 24px auto 20px auto 25px auto',
  gridTemplateAreas: '"art" "." "titles" "." "seek" "." "controls" "." "bottom"',
  [SHORT_LANDSCAPE]: {
    gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
    gridTemplateRows: 'minmax(0, 1fr) auto 8px auto 8px auto 12px auto minmax(0, 1fr)',
    gridTemplateAreas: '"art ." "art titles" "art ." "art seek" "art ." "art controls" "art ." "art bottom" "art ."',
  },
} as const;

export interface PlayerLayoutProps {
  panel: AnimationController;
  config: AudioPlaylistPageConfig;
}

/** Artwork area with the sliding track list, titles, seek bar, controls and the bottom row. */
export function PlayerLayout({ panel, config }: PlayerLayoutProps) {
  const { isActive, tracks } = useStateSelector(useAudioPlayerController(), (s) => ({ isActive: s.isActive, tracks: s.tracks }));
  const panelId = useId();
  const side = useScreenWidth() / 1.3;
  // The artwork area follows the controls in the document, so the track-list toggle comes
  // before the list in the tab order; the grid still draws the area on top.
  return (
    <Box sx={layoutSx}>
      <div style={{ gridArea: 'titles' }}>
        <TrackTitles />
      </div>
      <div style={{ gridArea: 'seek' }}>
        <SeekBlock />
      </div>
      <div style={{ gridArea: 'controls' }}>
        <PlayerControls panel={panel} panelId={panelId} tracks={tracks} config={config} />
      </div>
      <div style={{ gridArea: 'art', position: 'relative', minHeight: 0, overflow: 'hidden' }} data-testid="artwork-area">
        <div style={centred}>
          <ArtworkNote />
        </div>
        {isActive && (
          // The picture's square is the smaller of its side and the room inside the padding.
          <div style={{ ...centred, padding: 48, containerType: 'size' }}>
            <ArtworkView side={side} />
          </div>
        )}
        <TrackListPanel panel={panel} id={panelId} />
      </div>
      <div style={{ gridArea: 'bottom', display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 12px 8px' }}>
        <SpeedButton />
        <SleepTimerButton />
        <div style={{ width: 48, flex: 'none' }} />
      </div>
    </Box>
  );
}
