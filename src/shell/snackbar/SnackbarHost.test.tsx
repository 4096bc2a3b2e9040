/*
 * Renders the host with a real messenger and checks what the user gets: the late-loaded view, the
 * announced role and dismissal by dragging. Messages go in through the messenger, and drags are
 * read back from its state, so both directions of the link are covered.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost } from './SnackbarHost';
import { SnackbarMessenger } from './snackbarMessenger';

describe('SnackbarHost', () => {
  let messenger: SnackbarMessenger;
  // The host is unmounted before its messenger closes; closing also stops the running timer, so it
  // cannot fire during a later test.
  afterEach(() => {
    cleanup();
    messenger.close();
  });

  function host() {
    messenger = new SnackbarMessenger();
    render(<SnackbarHost messenger={messenger} />);
    return messenger;
  }

  it('draws a message that comes before its code, once the code is in', async () => {
    // A fresh copy of the host, whose code nobody has fetched yet.
    vi.resetModules();
    // Must follow the module reset: the load-once holder lives in the module, so only a new copy
    // starts without the view.
    const fresh = await import('./SnackbarHost');
    messenger = new SnackbarMessenger();
    render(<fresh.SnackbarHost messenger={messenger} />);
    act(() => void messenger.show({ message: 'Ringtone set' }));
    // The load cannot finish within the same turn, so nothing is drawn yet; `findByRole` below
    // then waits for it.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(await screen.findByRole('status')).toHaveTextContent('Ringtone set');
  });

  it.each([
    { variant: 'default' as const, role: 'status' },
    { variant: 'error' as const, role: 'alert' },
  ])('announces a $variant snack bar as $role', ({ variant, role }) => {
    host();
    act(() => void messenger.show({ message: 'Ringtone set', variant }));
    expect(screen.getByRole(role)).toHaveTextContent('Ringtone set');
  });

  // Without layout the measured height is 0 and the view falls back to 48, so the limit is 48 ×
  // 0.4 = 19.2 px: 40 dismisses, 5 does not.
  it.each([
    { drag: 40, gone: true },
    { drag: 5, gone: false },
  ])('a downward drag of $drag px dismisses it: $gone', ({ drag, gone }) => {
    host();
    act(() => void messenger.show({ message: 'first' }));
    // Waits behind the first, so finding it in the state proves that the drag moved the queue on.
    act(() => void messenger.show({ message: 'second' }));
    const face = screen.getByRole('status');
    fireEvent.pointerDown(face, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(face, { clientY: 100 + drag, pointerId: 1 });
    fireEvent.pointerUp(face, { clientY: 100 + drag, pointerId: 1 });
    expect(messenger.state?.message).toBe(gone ? 'second' : 'first');
  });

  // 20 − 100 gives −80, which is clamped to 0 and stays below the limit.
  it('an upward drag does not dismiss it', () => {
    host();
    act(() => void messenger.show({ message: 'first' }));
    const face = screen.getByRole('status');
    fireEvent.pointerDown(face, { clientY: 100, pointerId: 1 });
    fireEvent.pointerUp(face, { clientY: 20, pointerId: 1 });
    expect(messenger.state?.message).toBe('first');
  });
});
