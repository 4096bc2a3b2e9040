import { createContext, useCallback, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

// Read by screen readers, drawn nowhere.
const unseen: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/** Announcements made this close together are read as one. */
const SAME_MOMENT_MS = 100;

const AnnounceContext = createContext<((text: string) => void) | null>(null);

/** The page's one polite live region; what the views inside announce is read out in it. */
export function LiveAnnouncer({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState('');
  const last = useRef(-Infinity);
  const announce = useCallback((text: string) => {
    const now = performance.now();
    const together = now - last.current < SAME_MOMENT_MS;
    last.current = now;
    setMessage((shown) => (together && shown !== '' ? `${shown}. ${text}` : text));
  }, []);
  return (
    <AnnounceContext value={announce}>
      {children}
      <div aria-live="polite" aria-atomic="true" data-live-announcer="" style={unseen}>
        {message}
      </div>
    </AnnounceContext>
  );
}

function useAnnounce(): (text: string) => void {
  const announce = useContext(AnnounceContext);
  if (!announce) throw new Error('useAnnounceChange needs a LiveAnnouncer above it');
  return announce;
}

/** A change is announced once it has held this long: the steps of one action are read as one. */
const SETTLE_MS = 150;

/**
 * Announces what `say` makes of a change of `value` once the change has settled (nothing, when
 * `say` finds nothing worth saying); the first value, drawn with the view, is not announced.
 */
export function useAnnounceChange<T>(value: T, say: (before: T, after: T) => string | undefined): void {
  const announce = useAnnounce();
  const told = useRef(value);
  useEffect(() => {
    if (value === told.current) return;
    const settled = setTimeout(() => {
      const text = say(told.current, value);
      told.current = value;
      if (text) announce(text);
    }, SETTLE_MS);
    return () => clearTimeout(settled);
  }, [value, say, announce]);
}
