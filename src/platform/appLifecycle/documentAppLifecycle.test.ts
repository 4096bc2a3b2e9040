/*
 * Checks the mapping from page visibility to lifecycle state, both as events told to observers and
 * as the state read directly. A bare event target stands in for the document, so a test can turn
 * the page hidden or visible at will.
 */
import { describe, expect, it } from 'vitest';
import { DocumentAppLifecycle } from './documentAppLifecycle';

function fakeDocument() {
  const target = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
  target.visibilityState = 'visible';
  const turn = (state: DocumentVisibilityState) => {
    // Set before the event goes out, because the lifecycle reads `visibilityState` while handling
    // it.
    target.visibilityState = state;
    target.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc: target, turn };
}

describe('DocumentAppLifecycle', () => {
  it('tells a hidden page as "paused" and a visible one again as "resumed", until the observer is removed', () => {
    const { doc, turn } = fakeDocument();
    const lifecycle = new DocumentAppLifecycle(doc);
    const states: string[] = [];
    const remove = lifecycle.addObserver({ onAppLifecycleChange: (s) => void states.push(s) });
    turn('hidden');
    turn('visible');
    remove();
    // Comes after the removal, so the list stays at two entries.
    turn('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('answers where the page is now: a page that opens hidden is "paused" from the start', () => {
    const { doc, turn } = fakeDocument();
    doc.visibilityState = 'hidden';
    const lifecycle = new DocumentAppLifecycle(doc);
    expect(lifecycle.state).toBe('paused');
    turn('visible');
    expect(lifecycle.state).toBe('resumed');
  });
});
