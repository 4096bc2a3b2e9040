// What the audio-engine harness page offers its browser tests and the bench, on `window.audioHarness`.

export interface HarnessTrack {
  url: string;
  title?: string;
}

export interface HarnessState {
  tracksStatus: string;
  isActive: boolean;
  playing: boolean;
  processingState: string;
  currentIndex: number;
  selectedIndex: number;
  currentTitle: string | undefined;
  queueTitles: string[];
  position: number;
  duration: number;
  speed: number;
  loopMode: string;
  activeStatus: string;
  error: { title: string; message: string };
}

export interface HarnessMedia {
  src: string;
  currentTime: number;
  duration: number;
  paused: boolean;
  playbackRate: number;
  loop: boolean;
}

export interface HarnessSession {
  title: string | undefined;
  playbackState: string;
  position: MediaPositionState | undefined;
  actions: string[];
}

/** A media event of the engine's element or of the bare element, with its `performance.now()`. */
export interface HarnessMark {
  element: 'engine' | 'bare';
  type: string;
  at: number;
  src: string;
}

export interface AudioHarness {
  /** Opens a controller for `route` and loads the tracks into it. */
  load(route: string, tracks: HarnessTrack[]): Promise<void>;
  state(): HarnessState;
  /** Every error record the controller published, in order. */
  errors(): { title: string; message: string }[];
  media(): HarnessMedia;
  session(): HarnessSession;
  /** Presses a media-notification button through the handler the page registered. */
  act(action: MediaSessionAction, details?: { seekTime?: number }): void;
  /** The play button's action, run from script: no user gesture. */
  playFromScript(): void;
  select(index: number): void;
  skipToTrack(index: number): Promise<void>;
  seekTo(ms: number): Promise<void>;
  setSpeed(speed: number): void;
  toggleRepeat(): void;
  pause(): void;
  shuffle(on: boolean): Promise<void>;
  /** Source for the `#bare` button, a plain `<audio>` element. */
  setBareSource(url: string): void;
  /** The time of the last tap on `#play` or `#bare`, as `event.timeStamp`. */
  lastTap(): number;
  marks(): HarnessMark[];
}

declare global {
  interface Window {
    audioHarness: AudioHarness;
  }
}
