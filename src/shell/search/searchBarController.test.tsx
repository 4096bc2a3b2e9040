/*
 * Drives the search bar controller with open and close events and checks the emitted states and
 * the focus of a real input. The recorder subscribes after construction, so the starting state is
 * not among the recorded ones.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  CloseSearchBarEvent,
  OpenSearchBarEvent,
  SearchBarClosedState,
  SearchBarController,
  SearchBarOpenState,
  type SearchBarState,
} from './searchBarController';

afterEach(cleanup);

function recorded(controller: SearchBarController): SearchBarState[] {
  const states: SearchBarState[] = [];
  controller.subscribe((s) => states.push(s));
  return states;
}

describe('SearchBarController', () => {
  it('starts closed, follows the events, drops repeats and carries its one focus handle', () => {
    const controller = new SearchBarController();
    const states = recorded(controller);
    expect(controller.state).toBeInstanceOf(SearchBarClosedState);
    // Closing a closed bar emits nothing, nor does the second open below: four events, two
    // recorded states.
    controller.add(new CloseSearchBarEvent());
    controller.add(new OpenSearchBarEvent());
    controller.add(new OpenSearchBarEvent());
    controller.add(new CloseSearchBarEvent());
    expect(states.map((s) => s.constructor)).toEqual([SearchBarOpenState, SearchBarClosedState]);
    expect(states.every((s) => s.focusNode === controller.focusNode)).toBe(true);
  });

  it('focuses the field on open (also when it mounts later) and blurs it on close', () => {
    const controller = new SearchBarController();
    controller.add(new OpenSearchBarEvent());
    // Mounted after the open event, so the focus must come from the request that `attach` finds
    // waiting.
    render(<input aria-label="field" ref={controller.focusNode.attach} />);
    const field = screen.getByRole('textbox');
    expect(field).toHaveFocus();
    controller.add(new CloseSearchBarEvent());
    expect(field).not.toHaveFocus();
  });

  it('emits nothing once closed', () => {
    const controller = new SearchBarController();
    const states = recorded(controller);
    controller.close();
    // After `close()` the event is dropped, so the state stays as it was.
    controller.add(new OpenSearchBarEvent());
    expect(states).toEqual([]);
    expect(controller.state).toBeInstanceOf(SearchBarClosedState);
  });
});
