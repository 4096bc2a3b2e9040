import { StateHolder } from '../../lib';
import type { PlayerRouteTracker } from '../../model';
import type { AppLifecycle } from '../../platform';
import { SubscriptionSlot } from './subscriptionSlot';

const TICK_MS = 1000;

export interface SleepTimerState {
  /** What the label shows: the picked time, one second less per tick. */
  readonly remainingMs: number;
  /** The route whose player it counts for; none while not counting. */
  readonly routeName: string | undefined;
}

export interface SleepTimerOptions {
  /** The wall clock, ms. */
  now?: () => number;
  /** Tells when the page goes behind and comes back. */
  lifecycle: AppLifecycle;
}

/**
 * The player's sleep timer: outlives the page that set it. It counts by a
 * wall-clock deadline, since a background tab runs its timers late or seldom:
 * whenever a timer fires, or the page comes back to the front, the count is
 * read off the clock, and a deadline passed pauses at once. As on the page's
 * button, the pause comes one tick after the count reached zero. The count ends
 * there, when it is cancelled, or when the tracker names another route than the
 * one it counts for (another page took the player, or it stopped).
 */
export class SleepTimer extends StateHolder<SleepTimerState> {
  private readonly now: () => number;
  private readonly lifecycle: AppLifecycle;
  private readonly route = new SubscriptionSlot();
  private startedAt = 0;
  private startRemainingMs = 0;
  private deadline = 0;
  private hidden = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopObservingLifecycle: (() => void) | undefined;

  constructor(
    private readonly pausePlayer: () => void,
    options: SleepTimerOptions,
  ) {
    super({ remainingMs: 0, routeName: undefined });
    this.now = options.now ?? (() => Date.now());
    this.lifecycle = options.lifecycle;
  }

  get running(): boolean {
    return this.state.routeName !== undefined;
  }

  /** What the picker set; a count that runs goes on from its own start. */
  setRemaining(ms: number): void {
    if (!this.running) this.emit({ ...this.state, remainingMs: Math.max(0, ms) });
  }

  /** Counts `remainingMs` down for the player of `routeName`, the route the tracker names now. */
  start(routeName: string, tracker: PlayerRouteTracker): void {
    this.cancel();
    this.startedAt = this.now();
    this.startRemainingMs = this.state.remainingMs;
    this.deadline = this.startedAt + Math.ceil(this.startRemainingMs / TICK_MS) * TICK_MS + TICK_MS;
    const lifecycle = this.lifecycle;
    this.hidden = lifecycle.state !== 'resumed';
    this.route.set(
      tracker.changes$.subscribe((s) => {
        if (s.routeName !== routeName) this.cancel();
      }),
    );
    this.stopObservingLifecycle = lifecycle.addObserver({
      onAppLifecycleChange: (state) => {
        this.hidden = state !== 'resumed';
        this.check();
      },
    });
    this.emit({ remainingMs: this.startRemainingMs, routeName });
    this.schedule();
  }

  /** Stops counting; the count keeps the value it reached. */
  cancel(): void {
    if (!this.running) return;
    this.end();
    this.emit({ ...this.state, routeName: undefined });
  }

  private end(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.route.cancel();
    this.stopObservingLifecycle?.();
    this.stopObservingLifecycle = undefined;
  }

  /** Reads the count off the clock; past the deadline, pauses the player. */
  private check(): void {
    if (!this.running) return;
    const now = this.now();
    if (now >= this.deadline) {
      this.end();
      this.emit({ remainingMs: 0, routeName: undefined });
      this.pausePlayer();
      return;
    }
    const ticks = Math.max(0, Math.floor((now - this.startedAt) / TICK_MS));
    this.emit({ ...this.state, remainingMs: Math.max(0, this.startRemainingMs - ticks * TICK_MS) });
    this.schedule();
  }

  /** The next tick while the page is in front; behind, only the deadline, so no chain of timers is throttled. */
  private schedule(): void {
    clearTimeout(this.timer);
    const now = this.now();
    const ticks = Math.max(0, Math.floor((now - this.startedAt) / TICK_MS));
    const at = this.hidden ? this.deadline : Math.min(this.deadline, this.startedAt + (ticks + 1) * TICK_MS);
    this.timer = setTimeout(() => this.check(), Math.max(0, at - now));
  }
}
