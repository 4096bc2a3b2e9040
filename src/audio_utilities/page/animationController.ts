/**
 * Moves a number between 0 and 1 with animation frames and tells value listeners and status
 * listeners separately. Both directions go through run, which sets the phase and asks for a frame;
 * step then moves the value by the elapsed time, calls the listeners, and either settles the
 * status or asks for the next frame. The phase doubles as the direction, so a turn halfway goes on
 * from the current value.
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Listener = () => void;

/** Runs a value from 0 to 1 (forward) or back (reverse) over a fixed duration, frame by frame. */
export class AnimationController {
  private current = 0;
  private phase: AnimationStatus = 'dismissed';
  private frame: number | undefined;
  private lastTime: number | undefined;
  private readonly valueListeners = new Set<Listener>();
  private readonly statusListeners = new Set<Listener>();

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.phase;
  }

  forward(): void {
    this.run('forward');
  }

  reverse(): void {
    this.run('reverse');
  }

  /**
   * The returned function removes the listener. Listeners sit in a set, so adding the same
   * function twice keeps it once, and one removal drops it.
   */
  onValue(listener: Listener): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  onStatus(listener: Listener): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Halts a running animation where it is; it runs again on the next forward or reverse. */
  stopFrames(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private run(direction: 'forward' | 'reverse'): void {
    const target = direction === 'forward' ? 1 : 0;
    if (this.current === target) {
      this.setStatus(direction === 'forward' ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(direction);
    // Forgetting the last time makes the next frame count as zero elapsed, so time spent at rest
    // does not become a jump.
    this.lastTime = undefined;
    if (this.frame === undefined) this.frame = requestAnimationFrame((t) => this.step(t));
  }

  private step(time: number): void {
    this.frame = undefined;
    const elapsed = this.lastTime === undefined ? 0 : time - this.lastTime;
    this.lastTime = time;
    const sign = this.phase === 'forward' ? 1 : -1;
    // With a duration of 200 ms, a frame 16 ms after the last moves the value by 0.08. The clamp
    // makes the ends exactly 0 and 1, which the equality tests below depend on.
    this.current = Math.min(1, Math.max(0, this.current + (sign * elapsed) / this.durationMs));
    for (const l of this.valueListeners) l();
    if (this.phase === 'forward' && this.current === 1) this.setStatus('completed');
    else if (this.phase === 'reverse' && this.current === 0) this.setStatus('dismissed');
    else this.frame = requestAnimationFrame((t) => this.step(t));
  }

  private setStatus(status: AnimationStatus): void {
    if (this.phase === status) return;
    // The phase changes before the listeners run, so they read the new status.
    this.phase = status;
    for (const l of this.statusListeners) l();
  }
}
