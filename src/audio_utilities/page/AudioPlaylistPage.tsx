import { lazy, Suspense, useMemo, useRef, useState } from 'react';
import { copyPlaylistPageConfigWithActions, type AppBarAction, type AudioPlaylistPageConfig } from '../../model';
import { PageScaffold, type PageProps } from '../../shell';
import type { AudioPlayerController, AudioPlayerControllerOptions } from '../engine';
import { AudioPlayerControllerContext } from '../engine/controllerContext';
import { LoadingBody } from './LoadingBody';

export type AudioPlaylistPageProps = PageProps<AudioPlaylistPageConfig> & {
  /** What the page gives each controller it makes (tests hand in fakes); keep it the same object. */
  controllerOptions?: Partial<AudioPlayerControllerOptions>;
};

// The player (its engine, controls and track list) is most of the page's code: it is asked for
// as soon as the page's own code is here, and the page's frame is drawn without waiting for it.
const playerCode = import('./PlaylistPlayer');
const PlaylistPlayer = lazy(() => playerCode);

const DEFAULT_OPTIONS: Partial<AudioPlayerControllerOptions> = {};
const NO_ACTIONS: readonly AppBarAction[] = [];

/** The page of one playlist: its tracks, the player and its controls. */
export default function AudioPlaylistPage({ config, controllerOptions = DEFAULT_OPTIONS }: AudioPlaylistPageProps) {
  const body = useRef<HTMLDivElement>(null);
  const [controller, setController] = useState<AudioPlayerController>();
  const [leadingActions, setLeadingActions] = useState(NO_ACTIONS);
  const frameConfig = useMemo(
    () => copyPlaylistPageConfigWithActions(config, leadingActions.length > 0 ? [...leadingActions, ...config.appBarActions] : config.appBarActions),
    [config, leadingActions],
  );
  return (
    <AudioPlayerControllerContext value={controller ?? null}>
      <PageScaffold config={frameConfig}>
        <div ref={body} style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0 }}>
          <Suspense fallback={<LoadingBody />}>
            <PlaylistPlayer config={config} controllerOptions={controllerOptions} body={body} onController={setController} onActions={setLeadingActions} />
          </Suspense>
        </div>
      </PageScaffold>
    </AudioPlayerControllerContext>
  );
}
