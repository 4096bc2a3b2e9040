/*
 * Lets tests start handlers without a media session and look up afterwards what was started.
 */
import type { AudioHandler } from './audioHandler';
import type { AudioServiceSettings, BackgroundAudioService } from './audioService';

/** Test service: records every start; `fail` makes the next starts fail. */
export class FakeBackgroundAudioService implements BackgroundAudioService {
  readonly starts: AudioServiceSettings[] = [];
  readonly handlers: AudioHandler[] = [];
  fail = false;

  async start<H extends AudioHandler>(builder: () => H, settings: AudioServiceSettings): Promise<H> {
    this.starts.push(settings);
    // The settings are already recorded but the builder has not run, so a failed start adds to
    // starts and not to handlers.
    if (this.fail) throw new Error('The audio service could not start');
    const handler = builder();
    this.handlers.push(handler);
    return handler;
  }
}
