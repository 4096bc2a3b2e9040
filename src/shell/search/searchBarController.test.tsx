import { Suspense } from 'react';
import MenuList from '@mui/material/MenuList';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SearchAction } from '../appBar/SearchAction';
import { renderInApp } from '../../test/renderInApp';
import {
  CloseSearchBarEvent,
  OpenSearchBarEvent,
  SearchBarClosedState,
  SearchBarController,
  SearchBarControllerContext,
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
    controller.add(new OpenSearchBarEvent());
    expect(states).toEqual([]);
    expect(controller.state).toBeInstanceOf(SearchBarClosedState);
  });

  it.each([
    ['button', async () => fireEvent.click(await screen.findByRole('button', { name: 'Search' }))],
    // The entry's code loads on demand.
    ['menu entry', async () => fireEvent.click(await screen.findByRole('menuitem', { name: 'Search' }))],
  ])('the Search action %s opens the nearest controller', async (kind, press) => {
    const outer = new SearchBarController();
    const nearest = new SearchBarController();
    const View = kind === 'button' ? SearchAction.Button : () => <SearchAction.MenuEntry close={() => {}} />;
    renderInApp(
      <SearchBarControllerContext value={outer}>
        <SearchBarControllerContext value={nearest}>
          <MenuList>
            <Suspense fallback={null}>
              <View />
            </Suspense>
          </MenuList>
        </SearchBarControllerContext>
      </SearchBarControllerContext>,
    );
    await press();
    expect(nearest.isOpen).toBe(true);
    expect(outer.isOpen).toBe(false);
  });
});
