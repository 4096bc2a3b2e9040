/*
 * Moves a value between 0 and 1 with browser frames and emits each change of value or status. Both
 * directions go through `run`, which stores the direction as the status and sees that a frame is
 * pending; `step` reads it back, moves the value by the time elapsed and asks for another frame
 * until it reaches the end.
 */
import { StateHolder } from '../../../lib';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationState {
  /** 0 (dismissed) to 1 (completed). */
  readonly value: number;
  readonly status: AnimationStatus;
}

/** Runs a value from 0 to 1 (forward) or back (reverse) over a fixed duration, frame by frame. */
export class AnimationController extends StateHolder<AnimationState> {
  /**
   * The pending frame's id, undefined when none is: it keeps a second `run` from starting a second
   * chain of frames.
   */
  private frame: number | undefined;
  private lastTime: number | undefined;

  constructor(readonly durationMs: number) {
    super({ value: 0, status: 'dismissed' });
  }

  get value(): number {
    return this.state.value;
  }

  get status(): AnimationStatus {
    return this.state.status;
  }

  forward(): void {
    this.run('forward');
  }

  reverse(): void {
    this.run('reverse');
  }

  /** Halts a running animation where it is; it runs again on the next forward or reverse. */
  stopFrames(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private run(direction: 'forward' | 'reverse'): void {
    const target = direction === 'forward' ? 1 : 0;
    if (this.value === target) {
      this.set(this.value, direction === 'forward' ? 'completed' : 'dismissed');
      return;
    }
    this.set(this.value, direction);
    // The first frame then counts no time, so an idle spell before this run causes no jump.
    this.lastTime = undefined;
    // A turn in mid-run keeps the pending frame, which picks up the new direction.
    if (this.frame === undefined) this.frame = requestAnimationFrame((t) => this.step(t));
  }

  private step(time: number): void {
    this.frame = undefined;
    const elapsed = this.lastTime === undefined ? 0 : time - this.lastTime;
    this.lastTime = time;
    const forward = this.status === 'forward';
    // Over 200 ms, a 16 ms frame takes 0.5 forward to 0.58; a late frame is held at the end.
    const value = Math.min(1, Math.max(0, this.value + ((forward ? 1 : -1) * elapsed) / this.durationMs));
    if (forward && value === 1) this.set(value, 'completed');
    else if (!forward && value === 0) this.set(value, 'dismissed');
    else {
      this.set(value, this.status);
      this.frame = requestAnimationFrame((t) => this.step(t));
    }
  }

  private set(value: number, status: AnimationStatus): void {
    if (value !== this.value || status !== this.status) this.emit({ value, status });
  }
}
