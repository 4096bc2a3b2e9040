/*
 * Checks which clicks a page accepts right after it comes to the top, whether by a push or because
 * a dialog above it closed. The tests tap their way through a real `Navigator` and read the
 * counters on the buttons to see whether a click acted. Time is faked, so the span in which taps
 * are ignored ends when a test advances the clock by `GHOST_TAP_MS`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { useNavigator } from './navigatorContext';
import { GHOST_TAP_MS } from '../../lib';

/**
 * The count is part of the button's text, so finding `second 0` after a tap proves that the tap
 * was swallowed.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function FirstPage() {
  const navigator = useNavigator();
  return (
    <>
      <Counter label="first" />
      <button type="button" onClick={() => void navigator.pushNamed('/next')}>
        next
      </button>
    </>
  );
}

function NextPage() {
  const navigator = useNavigator();
  return (
    <>
      <Counter label="second" />
      <button type="button" onClick={() => void navigator.push({ opaque: false, build: () => <button onClick={() => navigator.pop()}>close dialog</button> })}>
        dialog
      </button>
    </>
  );
}

const routes = new Map([
  ['/first', FirstPage],
  ['/next', NextPage],
]);

/** A finger's tap: its click comes from a touch pointer. */
function tap(element: HTMLElement): void {
  const click = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 });
  // The options of a `MouseEvent` have no pointer type, so it is defined on the event object
  // itself.
  Object.defineProperty(click, 'pointerType', { value: 'touch' });
  act(() => void element.dispatchEvent(click));
}

describe('a page just pushed', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounts while the clock is still fake, so the tree clears its timers on the same clock that
    // set them.
    cleanup();
    vi.useRealTimers();
  });

  it(`ignores taps and double clicks for ${GHOST_TAP_MS} ms, not single clicks or keys; the initial page takes taps at once`, () => {
    render(<Navigator routes={routes} initialRoute="/first" observers={[]} />);
    tap(screen.getByText('first 0'));
    expect(screen.getByText('first 1')).toBeInTheDocument();

    tap(screen.getByText('next'));
    // The second tap of the double tap lands on the new page; so does a double click's second click.
    tap(screen.getByText('second 0'));
    fireEvent.click(screen.getByText('second 0'), { detail: 2 });
    expect(screen.getByText('second 0')).toBeInTheDocument();
    // A single click, or Enter on the focused button, acts.
    fireEvent.click(screen.getByText('second 0'), { detail: 1 });
    fireEvent.click(screen.getByText('second 1'), { detail: 0 });
    // The single click and the key press counted once each, 0 to 2, inside the span that swallowed
    // the tap and the double click.
    expect(screen.getByText('second 2')).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(GHOST_TAP_MS));
    tap(screen.getByText('second 2'));
    expect(screen.getByText('second 3')).toBeInTheDocument();
  });

  it('ignores the rest of the tap burst when it comes to the top again, its dialog closed by a tap', () => {
    render(<Navigator routes={routes} initialRoute="/first" observers={[]} />);
    tap(screen.getByText('next'));
    // Lets the span opened by the push run out; otherwise the tap on `dialog` would itself be
    // ignored.
    act(() => vi.advanceTimersByTime(GHOST_TAP_MS));
    tap(screen.getByText('dialog'));
    act(() => vi.advanceTimersByTime(GHOST_TAP_MS));
    tap(screen.getByText('close dialog'));
    expect(screen.queryByText('close dialog')).toBeNull();
    // The second tap of the double tap lands on the page the dialog covered.
    tap(screen.getByText('second 0'));
    // The page was on top, then under the dialog, then on top again, which opens a new span
    // although the page was neither pushed nor mounted anew.
    expect(screen.getByText('second 0')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(GHOST_TAP_MS));
    tap(screen.getByText('second 0'));
    expect(screen.getByText('second 1')).toBeInTheDocument();
  });
});
