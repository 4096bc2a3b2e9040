/*
 * Lays out the row of player buttons. The repeat, skip and play buttons read the controller
 * themselves, so this component only supplies what they cannot know: the tracks and route name to
 * start with, and the panel for the track list toggle.
 */
import type { AudioPlaylistPageConfig } from '../../../model';
import type { MediaItem } from '../../../platform';
import type { AnimationController } from '../shared';
import { useAudioPlayerController } from '../../engine';
import { PlayPauseButton } from './PlayPauseButton';
import { RepeatButton } from './RepeatButton';
import { NextButton, PreviousButton } from './SkipButtons';
import { TrackListToggle } from '../trackList';

export interface PlayerControlsProps {
  /**
   * Passed on untouched to the toggle; the animation belongs to whoever renders these controls.
   */
  panel: AnimationController;
  panelId: string;
  /** The tracks when the body was drawn: what the play button starts. */
  tracks: readonly MediaItem[];
  /**
   * Only the route name is used here, handed over with the tracks when play is pressed.
   */
  config: AudioPlaylistPageConfig;
}

export function PlayerControls({ panel, panelId, tracks, config }: PlayerControlsProps) {
  const controller = useAudioPlayerController();
  return (
    <div role="group" aria-label="Player controls" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingInline: 12 }}>
      <RepeatButton />
      <PreviousButton size={26} />
      {/* The tap itself starts the sound, so the browser allows it. */}
      <PlayPauseButton onPlay={() => controller.onPlayPressed(config.routeName, tracks)} />
      <NextButton size={26} />
      <TrackListToggle panel={panel} panelId={panelId} />
    </div>
  );
}
