import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useContext, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { useNavigator } from './navigatorContext';
import { SystemBackContext } from './systemBack';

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

const layerOf = (text: string) => screen.getByText(text).closest('div[style*="position: absolute"]')!;

describe('Navigator', () => {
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
    expect(depth()).toBe(1);
    await act(async () => {
      const popped = nextPopState();
      window.history.back();
      await popped;
    });
    expect(screen.getByText('released')).toBeVisible();
    expect(depth()).toBe(0);
  });

  it('leaves the page under a dialog visible but inert', () => {
    render(<Navigator routes={routes} initialRoute="/first" observers={[]} />);
    fireEvent.click(screen.getByText('open dialog'));
    expect(screen.getByText('dialog')).toBeVisible();
    expect(layerOf('count 0')).toBeVisible();
    expect(layerOf('count 0')).toHaveAttribute('inert');
  });
});
