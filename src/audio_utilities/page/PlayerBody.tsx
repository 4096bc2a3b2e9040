import { useDeferredValue, useLayoutEffect } from 'react';
import { useStateSelector } from '../../lib';
import type { AudioPlaylistPageConfig } from '../../model';
import { ErrorView } from '../../shell';
import { TracksStatus, useAudioPlayerController } from '../engine';
import { type AnimationController, LiveAnnouncer } from './shared';
import { centred } from './LoadingBody';
import { PlayerAnnouncements } from './playerAnnouncements';
import { PlayerLayout } from './PlayerLayout';
import { reportRejection } from '../../platform';

export interface PlayerBodyProps {
  panel: AnimationController;
  config: AudioPlaylistPageConfig;
  /** Told whether this draws the page's body; while the tracks are read it leaves it to the page's spinner. */
  onDrawn: (drawn: boolean) => void;
}

/** The player once the tracks are read, or the failure; nothing while they are read. */
export function PlayerBody({ panel, config, onDrawn }: PlayerBodyProps) {
  const controller = useAudioPlayerController();
  const { tracksStatus: status, error } = useStateSelector(controller, (s) => ({ tracksStatus: s.tracksStatus, error: s.error }));
  // The tracks arrive within the page's first task; the player then follows in a render of
  // its own, which yields, so the page's frame and spinner are painted first, not after it.
  const tracksStatus = useDeferredValue(status);
  const drawn = tracksStatus === TracksStatus.tracksLoaded || tracksStatus === TracksStatus.tracksError || tracksStatus === TracksStatus.tracksEmpty;
  // Before the paint: the page's spinner goes in the frame the player comes in, so the one
  // spinner and note stay in place from the page's first paint until then.
  useLayoutEffect(() => {
    onDrawn(drawn);
    return () => onDrawn(false);
  }, [drawn, onDrawn]);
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
      return null;
  }
}
