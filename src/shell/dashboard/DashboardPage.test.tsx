import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DashboardPageConfig } from '../../model';
import { mainDashboardActivity, startPageActivity, testAppConfig } from '../../test/catalogue';
import { navigationDispatcher, NavigatorContext, type AppNavigator } from '../navigation';
import { AppConfigContext } from '../root/appContext';
import { CloseSearchBarEvent, OpenSearchBarEvent, SearchBarController, SearchBarControllerContext } from '../search/searchBarController';
import { DashboardBody } from './DashboardBody';
import DashboardPage from './DashboardPage';

const navigator = { pushNamed: vi.fn(), pop: vi.fn(), push: vi.fn(), depth: 0 } as unknown as AppNavigator;

function renderInApp(ui: React.ReactNode) {
  return render(
    <AppConfigContext value={testAppConfig()}>
      <NavigatorContext value={navigator}>{ui}</NavigatorContext>
    </AppConfigContext>,
  );
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DashboardPage', () => {
  it('shows the start page as its grid alone, whose button opens the main dashboard', () => {
    const open = vi.spyOn(navigationDispatcher(), 'openActivity').mockResolvedValue();
    renderInApp(<DashboardPage config={startPageActivity().pageConfig} />);

    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Dashboard button' }));
    expect(open).toHaveBeenCalledExactlyOnceWith(mainDashboardActivity().pageConfig, navigator);
  });

  it('puts the main dashboard under a header with its title and the search action', () => {
    renderInApp(<DashboardPage config={mainDashboardActivity().pageConfig} />);

    expect(screen.getByRole('heading', { name: 'Qoravel' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(1 + 12 + 1);
  });

  it('shrinks the header to the toolbar in 400 ms while the search bar is open, and grows it back', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const config: DashboardPageConfig = mainDashboardActivity().pageConfig;
    const searchBar = new SearchBarController();
    const { container } = renderInApp(
      <SearchBarControllerContext value={searchBar}>
        <DashboardBody config={config} theme={config.pageTheme!} />
      </SearchBarControllerContext>,
    );
    const headerHeight = () => parseFloat((container.querySelector('[data-dashboard-header]') as HTMLElement).style.height);
    expect(headerHeight()).toBe(100);

    act(() => searchBar.add(new OpenSearchBarEvent()));
    act(() => void vi.advanceTimersByTime(200));
    expect(headerHeight()).toBeGreaterThan(56);
    expect(headerHeight()).toBeLessThan(100);
    act(() => void vi.advanceTimersByTime(250));
    expect(headerHeight()).toBe(56);

    act(() => searchBar.add(new CloseSearchBarEvent()));
    act(() => void vi.advanceTimersByTime(450));
    expect(headerHeight()).toBe(100);
  });
});
