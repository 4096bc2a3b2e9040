// A session history with the browser's rules: push drops the forward entries,
// traversals land in a later task and fire popstate, a reload keeps every entry.
class FakeHistory {
  entries: unknown[] = [null];
  /** Each entry's address, path and fragment. */
  addresses: string[];
  index = 0;

  constructor(
    address: string,
    private readonly landed: (state: unknown) => void,
  ) {
    this.addresses = [address];
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  get address(): string {
    return this.addresses[this.index]!;
  }

  pushState(state: unknown, _unused: string, address?: string): void {
    const at = this.index + 1;
    this.entries.splice(at, Infinity, state);
    this.addresses.splice(at, Infinity, address ?? this.address);
    this.index = at;
  }

  replaceState(state: unknown, _unused: string, address?: string): void {
    this.entries[this.index] = state;
    if (address !== undefined) this.addresses[this.index] = address;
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
  readonly history: FakeHistory;

  /** `address`: the path, query and fragment the first entry was opened on. */
  constructor(address = '/app/') {
    this.history = new FakeHistory(address, (state) => {
      for (const listener of this.listeners) listener({ state } as PopStateEvent);
    });
  }

  get location(): Pick<Location, 'pathname' | 'search' | 'hash'> {
    const url = new URL(this.history.address, 'http://app.test');
    return { pathname: url.pathname, search: url.search, hash: url.hash };
  }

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
