import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawerConfig, DrawerDivider, DrawerLink } from '../../../model';
import { playlistPageConfig } from '../../../test/catalogue';
import { fakeNavigator, renderInApp } from '../../../test/renderInApp';
import { AppDrawer } from './AppDrawer';

afterEach(cleanup);

function drawerOf(count: number) {
  const entries = Array.from({ length: count }, (_, i) => [new DrawerLink(playlistPageConfig(i)), new DrawerDivider(10, 1, 15)]).flat();
  return new DrawerConfig(entries, 'Qoravel', '');
}

describe('AppDrawer', () => {
  it('shows the header title and one row per link, in order, with dividers between', () => {
    const drawer = drawerOf(3);
    renderInApp(<AppDrawer drawer={drawer} />);
    expect(screen.getByRole('banner')).toHaveTextContent('Qoravel');
    // The private-use character is the row's icon glyph.
    expect(screen.getAllByRole('button').map((b) => b.textContent!.replace(/[\uE000-\uF8FF]/gu, ''))).toEqual([0, 1, 2].map((i) => playlistPageConfig(i).title));
    expect(screen.getAllByRole('separator')).toHaveLength(3);
  });

  it('a link tap closes the drawer first, then opens its page through the dispatcher', async () => {
    const navigator = fakeNavigator();
    renderInApp(<AppDrawer drawer={drawerOf(2)} />, { navigator });
    fireEvent.click(screen.getByRole('button', { name: playlistPageConfig(1).title }));
    expect(navigator.calls).toEqual(['pop']);
    await vi.waitFor(() => expect(navigator.calls).toEqual(['pop', `push ${playlistPageConfig(1).routeName}`]));
  });

  it('starts the list at the offset its scroll controller keeps, and keeps the new one', () => {
    const drawer = drawerOf(12);
    drawer.scrollController.offset = 120;
    const { unmount } = renderInApp(<AppDrawer drawer={drawer} />);
    const list = screen.getAllByRole('button')[0]!.parentElement!;
    expect(list.scrollTop).toBe(120);
    list.scrollTop = 300;
    fireEvent.scroll(list);
    unmount();
    expect(drawer.scrollController.offset).toBe(300);
  });
});
