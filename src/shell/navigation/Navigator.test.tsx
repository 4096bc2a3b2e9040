/*
 * Drives a real `Navigator` with small pages and checks what the DOM shows of the page stack as
 * pages are pushed, popped, prepared or opened by a link. The pages take the navigator from
 * context, so clicks on their buttons move the stack as in the app. The browser history is jsdom's
 * and outlives a single test, so the hooks reset its state, and for links its address too. Where a
 * test goes back through history, it waits for the popstate before it looks at the result.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import type { AppNavigator } from './navigator';
import { useNavigator } from './navigatorContext';
import { SystemBackContext } from './systemBack';

/**
 * The count is component state, so a count that is still 1 after another page has come and gone
 * shows that this page was not mounted anew.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>count {count}</button>
      <button onClick={() => void navigator.pushNamed('/next')}>next</button>
      <button onClick={() => void navigator.push({ opaque: false, build: () => <p>dialog</p> })}>open dialog</button>
    </div>
  );
}

function NextPage() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop()}>back</button>;
}

const routes = new Map([
  ['/first', CounterPage],
  ['/next', NextPage],
]);

/** Holds a back entry of its page; back releases it. */
function HoldingPage() {
  // The page's own layer provides this value, made for its route id, so an entry added here
  // belongs to this page.
  const systemBack = useContext(SystemBackContext)!;
  const [held, setHeld] = useState('free');
  const hold = () => {
    setHeld('held');
    systemBack.add(() => setHeld('released'));
  };
  return <button onClick={hold}>{held}</button>;
}

// jsdom moves through history a few timer turns later: a fixed wait loses that race on a busy machine.
const nextPopState = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

/** Tells of each draw, and of its opening (its effects ran). */
const seen = { draw: vi.fn(), open: vi.fn() };
function PreparedPage() {
  // Counted in the render itself, not in an effect, because a hidden `Activity` still renders its
  // page while holding its effects back.
  seen.draw();
  useEffect(() => seen.open(), []);
  return <p>prepared</p>;
}

let grabbed: AppNavigator | undefined;
/** Hands the test its navigator. */
function Grab() {
  const navigator = useNavigator();
  useEffect(() => {
    grabbed = navigator;
  });
  return <button onClick={() => void navigator.pushNamed('/next')}>next</button>;
}

/**
 * Pages are found by the inline style of their layer. The stack around the layers is positioned
 * relative, so `closest` cannot climb to it by mistake; a test page must not position an element
 * absolutely around its text.
 */
const layerOf = (text: string) => screen.getByText(text).closest('div[style*="position: absolute"]')!;

describe('Navigator', () => {
  // Clears the depth and stack an earlier test left on the current entry, which would otherwise be
  // reopened as after a reload.
  beforeEach(() => window.history.replaceState(null, ''));
  afterEach(cleanup);

  it('keeps a covered page mounted, hidden and inert, with its state', async () => {
    render(<Navigator routes={routes} initialRoute="/first" observers={[]} />);
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('next'));

    const first = layerOf('count 1');
    expect(first).not.toBeVisible();
    expect(first).toHaveAttribute('inert');
    expect(layerOf('back')).toBeVisible();

    await act(async () => {
      // The listener must be there before the click, since jsdom fires popstate some timer turns
      // after the pop asks for the step back.
      const popped = nextPopState();
      fireEvent.click(screen.getByText('back'));
      await popped;
    });
    expect(screen.queryByText('back')).toBeNull();
    expect(layerOf('count 1')).toBeVisible();
    expect(layerOf('count 1')).not.toHaveAttribute('inert');
  });

  it("gives each page its system back: the browser's back releases the page's entry and keeps the page", async () => {
    render(<Navigator routes={new Map([['/first', HoldingPage]])} initialRoute="/first" observers={[]} />);
    const depth = () => (window.history.state as { qoravelRouteDepth?: number }).qoravelRouteDepth;
    expect(depth()).toBe(0);
    fireEvent.click(screen.getByText('free'));
    // The held entry counts as one level above the page: 0 for the page alone, 1 while held, 0
    // again after back.
    expect(depth()).toBe(1);
    await act(async () => {
      const popped = nextPopState();
      window.history.back();
      await popped;
    });
    expect(screen.getByText('released')).toBeVisible();
    expect(depth()).toBe(0);
  });

  it('draws a prepared page laid out but unseen and unopened; its push shows that drawing and opens it, another push drops it', async () => {
    seen.draw.mockClear();
    seen.open.mockClear();
    render(<Navigator routes={new Map([['/first', Grab], ['/prepared', PreparedPage], ['/next', NextPage]])} initialRoute="/first" observers={[]} />);
    // `render` flushes effects, so `Grab` has already stored this test's navigator.
    const navigator = grabbed!;
    await act(async () => navigator.prepareNamed('/prepared'));
    const drawn = screen.getByText('prepared');
    const layer = layerOf('prepared');
    expect(drawn).not.toBeVisible();
    // In the layout (no display: none), out of reach of taps, keys and screen readers.
    expect(getComputedStyle(layer).display).toBe('block');
    expect(getComputedStyle(layer).visibility).toBe('hidden');
    expect(layer).toHaveAttribute('inert');
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip what assistive technology cannot reach, while `getByText` above finds the
    // hidden text.
    expect(screen.queryByRole('paragraph')).toBeNull();
    // One draw, no opening: the effect waits for the page to be shown.
    expect([seen.draw.mock.calls.length, seen.open.mock.calls.length]).toEqual([1, 0]);
    expect(navigator.state.map((e) => e.name)).toEqual(['/first']);

    await act(async () => void navigator.pushNamed('/prepared'));
    // The same DOM node, not an equal one: the pushed entry keeps the id it was prepared with, so
    // its key matches and React keeps the layer. The draw count therefore stays at 1 below while
    // the opening count goes to 1.
    expect(screen.getByText('prepared')).toBe(drawn);
    expect(drawn).toBeVisible();
    expect(layer).not.toHaveAttribute('inert');
    expect(layer).not.toHaveAttribute('aria-hidden');
    expect(screen.getByRole('paragraph')).toBe(drawn);
    expect([seen.draw.mock.calls.length, seen.open.mock.calls.length]).toEqual([1, 1]);
    act(() => void navigator.pop());

    await act(async () => navigator.prepareNamed('/prepared'));
    expect(screen.getByText('prepared')).not.toBeVisible();
    await act(async () => fireEvent.click(screen.getByText('next')));
    expect(screen.queryByText('prepared')).toBeNull();
    expect(screen.getByText('back')).toBeVisible();
  });

  describe('on a link', () => {
    const drawUnder = vi.fn();
    function UnderPage() {
      drawUnder();
      return <p>under</p>;
    }
    const linkRoutes = new Map([
      ['/first', UnderPage],
      ['/next', NextPage],
    ]);
    beforeEach(() => {
      drawUnder.mockClear();
      window.history.replaceState(null, '', '#/next');
    });
    // Drops the fragment, or the dialog test further down would start on `/next`.
    afterEach(() => window.history.replaceState(null, '', window.location.pathname));

    it('draws the page under the linked one only once that one is drawn, hidden', async () => {
      render(<Navigator routes={linkRoutes} initialRoute="/first" observers={[]} />);
      expect(screen.getByText('back')).toBeVisible();
      expect(drawUnder).not.toHaveBeenCalled();
      // `waitFor` gives up after 1000 ms by default, well before the 5000 ms cap on the wait, so
      // this passes on the drawn signal and not on the cap.
      await waitFor(() => expect(drawUnder).toHaveBeenCalled());
      expect(screen.getByText('under')).not.toBeVisible();
      expect(layerOf('under')).toHaveAttribute('inert');
    });

    it('draws the page under it at once when back leaves the linked page first', async () => {
      render(<Navigator routes={linkRoutes} initialRoute="/first" observers={[]} />);
      expect(drawUnder).not.toHaveBeenCalled();
      // No waiting here: once the linked page is popped it is no longer the top, so the lower page
      // stops waiting in that same render.
      act(() => void fireEvent.click(screen.getByText('back')));
      expect(screen.getByText('under')).toBeVisible();
    });
  });

  it('leaves the page under a dialog visible but inert', () => {
    render(<Navigator routes={routes} initialRoute="/first" observers={[]} />);
    fireEvent.click(screen.getByText('open dialog'));
    expect(screen.getByText('dialog')).toBeVisible();
    // The dialog is not opaque, so the last opaque index stays 0: page 0 is not covered (0 < 0 is
    // false) but is inert (0 < 1).
    expect(layerOf('count 0')).toBeVisible();
    expect(layerOf('count 0')).toHaveAttribute('inert');
  });
});
