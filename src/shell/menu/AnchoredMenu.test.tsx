/*
 * Checks where an anchored menu is placed in the document and what stays within reach while it is
 * open. A small control wires the hook to a button and its menu, and is rendered in a page's
 * header, in its main landmark, inside another menu or on no page at all. Role queries skip
 * elements hidden from assistive technology, so they double as the test of reach.
 */
import MenuItem from '@mui/material/MenuItem';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AnchoredMenu, useAnchoredMenu } from './AnchoredMenu';

// Unmounts the rendered tree, so that no menu left open is found by the next test's queries.
afterEach(cleanup);

function MenuControl({ name, children }: { name: string; children?: React.ReactNode }) {
  // The hook returns two sets of props that belong together: one for the element that opens the
  // menu, one for the menu itself.
  const { control, menu } = useAnchoredMenu();
  return (
    <>
      <button type="button" {...control}>
        {name}
      </button>
      <AnchoredMenu {...menu} side="left">
        <MenuItem>{`${name} entry`}</MenuItem>
        {children}
      </AnchoredMenu>
    </>
  );
}

/** A page as the navigator lays it out: a layer holding the app bar and the main landmark. */
function page(control: React.ReactNode, place: 'header' | 'main') {
  // Both landmarks are present whichever one holds the control, so a menu opened from the header
  // still has a main element to go into.
  return (
    <div data-route="/page">
      <header>{place === 'header' && control}</header>
      <main>{place === 'main' && control}</main>
    </div>
  );
}

// The menu's code arrives after the first opening's tap: the menu is awaited.
it.each(['header', 'main'] as const)("a menu opened from the page's %s lies in the page's main landmark, alone within reach", async (place) => {
  render(page(<MenuControl name="Open" />, place));
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  const menu = await screen.findByRole('menu');
  expect(menu.closest('main')).toBe(document.querySelector('main'));
  // Everything but the menu is out of reach, the control's own app bar too.
  expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
  expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Open entry']);
});

it('a menu opened from an entry of another lies beside it in the same landmark, not in its list', async () => {
  function Nested() {
    const { control, menu } = useAnchoredMenu();
    return (
      <>
        <MenuItem {...control}>More</MenuItem>
        <AnchoredMenu {...menu} side="left">
          <MenuItem>Inner entry</MenuItem>
        </AnchoredMenu>
      </>
    );
  }
  render(
    page(
      <MenuControl name="Open">
        <Nested />
      </MenuControl>,
      'header',
    ),
  );
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: 'More' }));
  // Waits for the inner entry first: the role query on the next line does not wait, and could
  // otherwise pick up the outer menu.
  await screen.findByText('Inner entry');
  // This query throws on more than one match, so it passes only if the outer menu is hidden from
  // it by now.
  const inner = screen.getByRole('menu');
  expect(inner).toHaveTextContent('Inner entry');
  // A plain selector ignores accessibility and so still finds the outer menu, which stays in the
  // document.
  const [outer] = [...document.querySelectorAll('[role="menu"]')].filter((m) => m !== inner);
  expect(outer!.contains(inner)).toBe(false);
  expect(inner.closest('main')).toBe(document.querySelector('main'));
});

it('a menu off any page lies in the body', async () => {
  render(<MenuControl name="Open" />);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  expect((await screen.findByRole('menu')).closest('main')).toBeNull();
});
