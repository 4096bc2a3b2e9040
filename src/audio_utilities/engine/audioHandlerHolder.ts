import { errorReporting } from '../../platform';
import type { AudioPlayerHandler } from './audioPlayerHandler';

/** The process's one reference to the running handler. */
export class AudioHandlerHolder {
  private static process: AudioHandlerHolder | undefined;
  private current: AudioPlayerHandler | undefined;
  private replacing: Promise<void> = Promise.resolve();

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
