import { StateHolder } from '../../../lib';

const TICK_MS = 1000;

export interface SleepCountdownState {
  readonly remainingMs: number;
  readonly running: boolean;
}

/**
 * The sleep timer's count: one second less per tick, and a tick after zero
 * `onElapsed` runs (the player pauses). Ticks are placed against the wall clock,
 * so a throttled background tab that wakes late still counts (and pauses) on time.
 */
export class SleepCountdown extends StateHolder<SleepCountdownState> {
  private startedAt = 0;
  private startRemainingMs = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onElapsed: () => void = () => {};

  constructor(private readonly now: () => number = () => Date.now()) {
    super({ remainingMs: 0, running: false });
  }

  get remaining(): number {
    return this.state.remainingMs;
  }

  get running(): boolean {
    return this.state.running;
  }

  /** What the picker set; takes effect at the next start. */
  setRemaining(ms: number): void {
    this.publish(Math.max(0, ms));
  }

  start(onElapsed: () => void): void {
    this.cancel();
    this.onElapsed = onElapsed;
    this.startedAt = this.now();
    this.startRemainingMs = this.remaining;
    this.schedule(1);
    this.publish(this.remaining);
  }

  /** Stops counting; `remaining` keeps the value it reached. */
  cancel(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.publish(this.remaining);
  }

  private publish(remainingMs: number): void {
    const running = this.timer !== undefined;
    if (remainingMs !== this.remaining || running !== this.running) this.emit({ remainingMs, running });
  }

  private schedule(tick: number): void {
    const delay = Math.max(0, this.startedAt + tick * TICK_MS - this.now());
    this.timer = setTimeout(() => this.onTimer(), delay);
  }

  private onTimer(): void {
    const ticks = Math.floor((this.now() - this.startedAt) / TICK_MS);
    // Ticks while something is left take a second each; the one after zero pauses.
    if (ticks * TICK_MS > this.startRemainingMs) {
      this.timer = undefined;
      this.publish(0);
      this.onElapsed();
      return;
    }
    this.schedule(ticks + 1);
    this.publish(Math.max(0, this.startRemainingMs - ticks * TICK_MS));
  }
}
