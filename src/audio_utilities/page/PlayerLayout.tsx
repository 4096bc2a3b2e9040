import { alpha, useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { useStateSelector } from '../../lib';
import type { AudioPlaylistPageConfig } from '../../model';
import { useAudioPlayerController } from '../controllerContext';
import type { AnimationController } from './animationController';
import { ArtworkView } from './ArtworkView';
import { PlayerControls } from './PlayerControls';
import { PlayerIcon, PlayerIconCode } from './playerIcons';
import { SeekBlock } from './SeekBlock';
import { SleepTimerButton } from './SleepTimerButton';
import { SpeedButton } from './SpeedButton';
import { TrackListPanel } from './TrackListPanel';
import { TrackTitles } from './TrackTitles';
import { useScreenWidth } from './useScreenWidth';

const centred = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

export interface PlayerLayoutProps {
  panel: AnimationController;
  config: AudioPlaylistPageConfig;
}

/** Artwork area with the sliding track list, titles, seek bar, controls and the bottom row. */
export function PlayerLayout({ panel, config }: PlayerLayoutProps) {
  const { isActive, tracks } = useStateSelector(useAudioPlayerController(), (s) => ({ isActive: s.isActive, tracks: s.tracks }));
  const theme = useTheme();
  const panelId = useId();
  const side = useScreenWidth() / 1.3;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0, width: '100%' }}>
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden' }} data-testid="artwork-area">
        <div style={centred}>
          <PlayerIcon codePoint={PlayerIconCode.musicNote} size={100} color={alpha(theme.palette.text.primary, 0.54)} />
        </div>
        {isActive && (
          <div style={{ ...centred, padding: 48 }}>
            <div style={{ width: side, maxWidth: '100%', maxHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ArtworkView side={side} />
            </div>
          </div>
        )}
        <TrackListPanel panel={panel} id={panelId} />
      </div>
      <div style={{ height: 16, flex: 'none' }} />
      <TrackTitles />
      <div style={{ height: 24, flex: 'none' }} />
      <SeekBlock />
      <div style={{ height: 20, flex: 'none' }} />
      <PlayerControls panel={panel} panelId={panelId} tracks={tracks} config={config} />
      <div style={{ height: 25, flex: 'none' }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 12px 8px' }}>
        <SpeedButton />
        <SleepTimerButton />
        <div style={{ width: 48, flex: 'none' }} />
      </div>
    </div>
  );
}
