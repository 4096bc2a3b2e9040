import { BehaviorSubject, type Observable, type Subscription, skip } from 'rxjs';
import { valueEquals } from './equality';

export interface StateHolderOptions {
  /** The first emit goes out even when it equals the initial state. */
  firstEmitAlwaysPublishes?: boolean;
}

/**
 * Holds the current state of a state manager. An emit equal to the current
 * state is dropped; nothing is emitted once closed.
 */
export class StateHolder<S> {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;
  private emittedOnce = false;
  private readonly firstEmitAlwaysPublishes: boolean;

  constructor(initial: S, options: StateHolderOptions = {}) {
    this.subject = new BehaviorSubject(initial);
    this.firstEmitAlwaysPublishes = options.firstEmitAlwaysPublishes ?? false;
  }

  get state(): S {
    return this.subject.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Current state first, then every published change. */
  get state$(): Observable<S> {
    return this.subject.asObservable();
  }

  /** Only the changes published after subscribing. */
  get changes$(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  protected emit(next: S): void {
    if (this.closed) return;
    const first = !this.emittedOnce;
    this.emittedOnce = true;
    if (valueEquals(next, this.subject.value) && !(first && this.firstEmitAlwaysPublishes)) return;
    this.subject.next(next);
  }

  /** React-friendly subscription: the listener runs on every published change. */
  subscribe = (listener: (state: S) => void): (() => void) => {
    const sub: Subscription = this.changes$.subscribe(listener);
    return () => sub.unsubscribe();
  };

  getSnapshot = (): S => this.subject.value;

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}

/** A state holder that its owner sets from outside: where an effect hands a value to the view. */
export class StateSlot<S> extends StateHolder<S> {
  set(next: S): void {
    this.emit(next);
  }
}
