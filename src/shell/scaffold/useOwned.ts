import { useEffect, useState } from 'react';

interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * An object made once for the life of the view and closed with it. Under
 * StrictMode's test unmount the closed object is replaced by a fresh one.
 */
export function useOwned<T extends Closable>(create: () => T): T {
  const [owned, setOwned] = useState(create);
  useEffect(() => {
    if (owned.isClosed) {
      setOwned(create);
      return;
    }
    return () => owned.close();
    // `create` is read only to replace a closed object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owned]);
  return owned;
}
