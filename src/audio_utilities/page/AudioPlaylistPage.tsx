import { createElement, useEffect, useMemo, useState } from 'react';
import { afterPaint, loadOnce, StateSlot, useLoadedOnce, whenIdle } from '../../lib';
import { copyPlaylistPageConfigWithActions, type AppBarAction, type AudioPlaylistPageConfig } from '../../model';
import { PageScaffold, type PageProps } from '../../shell';
import type { AudioPlayerController, AudioPlayerControllerOptions } from '../engine';
import { AudioPlayerControllerContext } from '../engine/controllerContext';
import { LoadingBody } from './LoadingBody';
import { loadArtworkNoteFont } from './shared/artworkNote';

export type AudioPlaylistPageProps = PageProps<AudioPlaylistPageConfig> & {
  /** What the page gives each controller it makes (tests hand in fakes); keep it the same object. */
  controllerOptions?: Partial<AudioPlayerControllerOptions>;
};

// The player (its engine, controls and track list) is most of the page's code: it is fetched
// with the page's own (see vite.config.ts) and run when the main thread idles, or once the
// page's frame has been painted, whichever comes first; the frame never waits for it.
// It comes by state, not Suspense, which would hold the player back to pace its fallback.
const playerCode = loadOnce(() => import('./PlaylistPlayer').then((module) => module.default));
whenIdle(() => void playerCode.load().catch(() => undefined));
// The spinner's note is there from the page's first paint on.
loadArtworkNoteFont();

/** True once the player's code has run, or the frame drawn without it has been painted. */
function usePlayerWanted(): boolean {
  const [wanted, setWanted] = useState(() => playerCode.current !== undefined);
  useEffect(() => {
    if (!wanted) return afterPaint(() => setWanted(true));
  }, [wanted]);
  return wanted;
}

const DEFAULT_OPTIONS: Partial<AudioPlayerControllerOptions> = {};
const NO_ACTIONS: readonly AppBarAction[] = [];

/** The page of one playlist: its tracks, the player and its controls. */
export default function AudioPlaylistPage({ config, controllerOptions = DEFAULT_OPTIONS }: AudioPlaylistPageProps) {
  // Where the player is drawn, for what waits until it is.
  const [body] = useState(() => new StateSlot<HTMLElement | null>(null));
  const [failure, setFailure] = useState<{ error: unknown }>();
  const PlaylistPlayer = useLoadedOnce(playerCode, usePlayerWanted(), (error: unknown) => setFailure({ error }));
  const [controller, setController] = useState<AudioPlayerController>();
  const [leadingActions, setLeadingActions] = useState(NO_ACTIONS);
  const [playerDrawn, setPlayerDrawn] = useState(false);
  const frameConfig = useMemo(
    () => copyPlaylistPageConfigWithActions(config, leadingActions.length > 0 ? [...leadingActions, ...config.appBarActions] : config.appBarActions),
    [config, leadingActions],
  );
  // The page's error boundary tells of a player that could not be fetched.
  if (failure) throw failure.error;
  return (
    <AudioPlayerControllerContext value={controller ?? null}>
      <PageScaffold config={frameConfig}>
        <div ref={(element) => body.set(element)} style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0 }}>
          {/* One spinner from the page's first paint until the player draws the body. */}
          {!playerDrawn && <LoadingBody />}
          {PlaylistPlayer &&
            // The chunk's one component, the same on every render.
            createElement(PlaylistPlayer, { config, controllerOptions, body, onController: setController, onActions: setLeadingActions, onDrawn: setPlayerDrawn })}
        </div>
      </PageScaffold>
    </AudioPlayerControllerContext>
  );
}
