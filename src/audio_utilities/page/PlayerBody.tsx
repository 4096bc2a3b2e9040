import { useDeferredValue } from 'react';
import { useStateSelector } from '../../lib';
import type { AudioPlaylistPageConfig } from '../../model';
import { ErrorView } from '../../shell';
import { TracksStatus, useAudioPlayerController } from '../engine';
import { type AnimationController, LiveAnnouncer } from './shared';
import { centred, LoadingBody } from './LoadingBody';
import { PlayerAnnouncements } from './playerAnnouncements';
import { PlayerLayout } from './PlayerLayout';
import { reportRejection } from '../../platform';

export interface PlayerBodyProps {
  panel: AnimationController;
  config: AudioPlaylistPageConfig;
}

/** The player once the tracks are read; the failure, or a spinner while they are read. */
export function PlayerBody({ panel, config }: PlayerBodyProps) {
  const controller = useAudioPlayerController();
  const { tracksStatus: status, error } = useStateSelector(controller, (s) => ({ tracksStatus: s.tracksStatus, error: s.error }));
  // The tracks arrive within the page's first task; the player then follows in a render of
  // its own, which yields, so the page's frame and spinner are painted first, not after it.
  const tracksStatus = useDeferredValue(status);
  switch (tracksStatus) {
    case TracksStatus.tracksLoaded:
      return (
        <LiveAnnouncer>
          <PlayerAnnouncements />
          <PlayerLayout panel={panel} config={config} />
        </LiveAnnouncer>
      );
    case TracksStatus.tracksError:
    case TracksStatus.tracksEmpty:
      return (
        <div style={centred}>
          <ErrorView title={error.title} message={error.message} onRetry={() => reportRejection(controller.loadTracks(config.trackList))} />
        </div>
      );
    default:
      return <LoadingBody />;
  }
}
