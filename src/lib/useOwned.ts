import { useEffect, useState } from 'react';
import { StateHolder } from './stateHolder';
import { useStateSelector } from './useStateSelector';

interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/** Holds the view's object; makes a fresh one when the view mounts again after closing it. */
class Owned<T extends Closable> extends StateHolder<T> {
  constructor(private readonly create: () => T) {
    super(create());
  }

  /** The view's claim while mounted; releasing it closes the object. */
  claim(): () => void {
    if (this.state.isClosed) this.emit(this.create());
    const claimed = this.state;
    return () => claimed.close();
  }
}

/**
 * An object made once for the life of the view and closed with it. Under
 * StrictMode's test unmount the closed object is replaced by a fresh one.
 */
export function useOwned<T extends Closable>(create: () => T): T {
  const [owned] = useState(() => new Owned(create));
  useEffect(() => owned.claim(), [owned]);
  return useStateSelector(owned);
}
