// A session history with the browser's rules: push drops the forward entries,
// traversals land in a later task and fire popstate, a reload keeps every entry.
class FakeHistory {
  entries: unknown[] = [null];
  index = 0;

  constructor(private readonly landed: (state: unknown) => void) {}

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries.splice(this.index + 1, Infinity, state);
    this.index++;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (delta !== 0 && target >= 0 && target < this.entries.length) setTimeout(() => this.traverseTo(target), 0);
  }

  /** What the user's back and forward buttons do. */
  traverseTo(target: number): void {
    this.index = target;
    this.landed(this.entries[target]);
  }
}

export class FakeHistoryWindow {
  private readonly listeners = new Set<(event: PopStateEvent) => void>();
  readonly history = new FakeHistory((state) => {
    for (const listener of this.listeners) listener({ state } as PopStateEvent);
  });

  /** A new page load on the current entry: the old page's listeners are gone. */
  reload(): void {
    this.listeners.clear();
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  asWindow(): Window {
    return this as unknown as Window;
  }
}
