const TICK_MS = 1000;

/**
 * The sleep timer's count: one second less per tick, and a tick after zero the
 * player pauses. Ticks are placed against the wall clock, so a throttled
 * background tab that wakes late still counts (and pauses) on time.
 */
export class SleepCountdown {
  private remainingMs = 0;
  private startedAt = 0;
  private startRemainingMs = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onTick: () => void,
    private readonly onElapsed: () => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get remaining(): number {
    return this.remainingMs;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** What the picker set; takes effect at the next start. */
  setRemaining(ms: number): void {
    this.remainingMs = Math.max(0, ms);
  }

  start(): void {
    this.cancel();
    this.startedAt = this.now();
    this.startRemainingMs = this.remainingMs;
    this.schedule(1);
  }

  /** Stops counting; `remaining` keeps the value it reached. */
  cancel(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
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
      this.remainingMs = 0;
      this.onElapsed();
      return;
    }
    this.remainingMs = Math.max(0, this.startRemainingMs - ticks * TICK_MS);
    this.schedule(ticks + 1);
    this.onTick();
  }
}
