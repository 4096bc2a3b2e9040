/*
 * Checks how app bar actions are divided between buttons and the overflow menu, and that choosing
 * a menu entry runs it and closes the menu. The action helper builds entries that render plain
 * buttons and menu items, so the tests can read the division from roles and text.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import MenuItem from '@mui/material/MenuItem';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppBarAction } from '../../model';
import { renderInApp } from '../../test/renderInApp';
import { AppBarActions } from './AppBarActions';

afterEach(cleanup);

function action(name: string, run = vi.fn()): AppBarAction {
  return {
    key: name,
    Button: () => <button type="button">{name}</button>,
    MenuEntry: ({ close }) => (
      <MenuItem
        onClick={() => {
          // The entry closes the menu itself through the close function it is given; choosing it
          // would otherwise only run the action.
          close();
          run();
        }}
      >
        {name}
      </MenuItem>
    ),
  };
}

const actions = (n: number) => Array.from({ length: n }, (_, i) => action(`A${i + 1}`));

describe('AppBarActions overflow rule', () => {
  // Three actions still fit as buttons. A fourth moves the third into the menu as well, so the bar
  // goes from three buttons to two plus the overflow button.
  it.each([
    [0, [], []],
    [1, ['A1'], []],
    [3, ['A1', 'A2', 'A3'], []],
    [4, ['A1', 'A2'], ['A3', 'A4']],
    [5, ['A1', 'A2'], ['A3', 'A4', 'A5']],
  ])('%i actions: buttons %j, menu %j', async (count: number, buttons: string[], menu: string[]) => {
    renderInApp(<AppBarActions actions={actions(count)} />);
    // The menu's code loads on demand.
    if (menu.length > 0) await screen.findByRole('button', { name: 'More actions' });
    const more = screen.queryByRole('button', { name: 'More actions' });
    // Collected before the menu opens, since an open MUI menu hides the rest of the page from role
    // queries.
    const shown = screen.queryAllByRole('button').filter((b) => b !== more);
    expect(shown.map((b) => b.textContent)).toEqual(buttons);
    expect(more !== null).toBe(menu.length > 0);
    if (more) {
      fireEvent.click(more);
      expect(within(await screen.findByRole('menu')).getAllByRole('menuitem').map((m) => m.textContent)).toEqual(menu);
    }
  });

  it('choosing a menu entry runs it and closes the menu', async () => {
    const run = vi.fn();
    renderInApp(<AppBarActions actions={[...actions(3), action('Last', run)]} />);
    fireEvent.click(await screen.findByRole('button', { name: 'More actions' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Last' }));
    expect(run).toHaveBeenCalledOnce();
    // The menu may stay in the DOM while its closing transition runs, so the check is retried
    // until it is gone.
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});
