import { StateHolder } from '../../lib';

export type SnackbarVariant = 'default' | 'error';

export interface SnackbarRequest {
  readonly message: string;
  /** 4000 unless given. */
  readonly durationMs?: number;
  readonly variant?: SnackbarVariant;
}

/** One snack bar as the host draws it. */
export interface SnackbarEntry {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly variant: SnackbarVariant;
}

export const SNACKBAR_DURATION_MS = 4000;

/**
 * The app's snack bars: one on screen at a time, the others wait in order.
 * Its state is the snack bar on screen, or none.
 */
export class SnackbarMessenger extends StateHolder<SnackbarEntry | undefined> {
  private readonly waiting: SnackbarEntry[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(undefined);
  }

  /** Shows the snack bar now, or after the ones already shown and waiting. */
  show(request: SnackbarRequest): SnackbarEntry {
    const entry = this.entryOf(request);
    this.waiting.push(entry);
    if (!this.state) this.showNext();
    return entry;
  }

  /** Takes the snack bar on screen away; the next waiting one follows. */
  hideCurrent(): void {
    if (!this.state) return;
    this.showNext();
  }

  /** Replaces the snack bar on screen at once; the waiting ones follow it. */
  hideCurrentAndShow(request: SnackbarRequest): SnackbarEntry {
    const entry = this.entryOf(request);
    this.waiting.unshift(entry);
    this.showNext();
    return entry;
  }

  override close(): void {
    this.stopTimer();
    this.waiting.length = 0;
    super.close();
  }

  private entryOf(request: SnackbarRequest): SnackbarEntry {
    return {
      id: this.nextId++,
      message: request.message,
      durationMs: request.durationMs ?? SNACKBAR_DURATION_MS,
      variant: request.variant ?? 'default',
    };
  }

  private showNext(): void {
    this.stopTimer();
    const next = this.waiting.shift();
    this.emit(next);
    if (next && !this.isClosed) this.timer = setTimeout(() => this.hideCurrent(), next.durationMs);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
