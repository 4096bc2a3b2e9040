import { DocumentAppLifecycle, errorReporting, reportRejection } from '../../platform';
import type { AudioPlayerHandler } from './audioPlayerHandler';
import { SleepTimer, type SleepTimerOptions } from './sleepTimer';

/** The process's one reference to the running handler, and the sleep timer that pauses it. */
export class AudioHandlerHolder {
  private static process: AudioHandlerHolder | undefined;
  private current: AudioPlayerHandler | undefined;
  private replacing: Promise<void> = Promise.resolve();
  /** Lives with the player, not with the page that set it. */
  readonly sleepTimer: SleepTimer;

  /** The sleep timer watches the page's document unless told otherwise, as the engine runs on the browser's player. */
  constructor(sleepTimerOptions: SleepTimerOptions = { lifecycle: new DocumentAppLifecycle() }) {
    this.sleepTimer = new SleepTimer(() => {
      if (this.current) reportRejection(this.current.pause());
    }, sleepTimerOptions);
  }

  /** The holder of this process, made on first use. */
  static get shared(): AudioHandlerHolder {
    AudioHandlerHolder.process ??= new AudioHandlerHolder();
    return AudioHandlerHolder.process;
  }

  get handler(): AudioPlayerHandler | undefined {
    return this.current;
  }

  /** Stops and disposes the handler held, then holds `handler`; calls run one after another. */
  setHandler(handler: AudioPlayerHandler | undefined): Promise<void> {
    const run = this.replacing.then(() => this.replace(handler));
    this.replacing = run;
    return run;
  }

  private async replace(handler: AudioPlayerHandler | undefined): Promise<void> {
    const previous = this.current;
    if (previous && previous !== handler) {
      try {
        await previous.stop();
        // A replaced handler is never used again: release its player too.
        await previous.customAction('dispose');
      } catch (e) {
        errorReporting().captureException(e);
      }
    }
    this.current = handler;
  }
}
