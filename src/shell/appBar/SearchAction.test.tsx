import { Suspense } from 'react';
import MenuList from '@mui/material/MenuList';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/renderInApp';
import { SearchBarController, SearchBarControllerContext } from '../search/searchBarController';
import { SearchAction } from './SearchAction';

afterEach(cleanup);

describe('SearchAction', () => {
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
