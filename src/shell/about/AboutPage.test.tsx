/*
 * Renders the About page inside the app's test frame and checks its texts, header, layout, button,
 * background shade and starting scroll offset. Layout is judged from inline styles and the order
 * of the column's children, not from measured heights. `renderAbout` supplies a configuration,
 * controller and services, and a test replaces just those it needs to control.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollController, type AboutPageConfig } from '../../model';
import { aboutActivity } from '../../test/catalogue';
import type { UrlLauncher } from '../../platform';
import { framedPage, renderInApp } from '../../test/renderInApp';
import { testServices } from '../../test/services';
import AboutPage from './AboutPage';

// Unmounts the page after each test, so the `screen` queries never match one left from the test
// before.
afterEach(cleanup);

const about = () => aboutActivity().pageConfig as AboutPageConfig;

/**
 * Default parameters are evaluated on each call, so a scroll offset set in one test can't reach
 * another through a shared controller.
 */
function renderAbout(config: AboutPageConfig = about(), scrollController = new ScrollController(), services = testServices()) {
  return renderInApp(<AboutPage config={config} scrollController={scrollController} />, { services });
}

describe('AboutPage', () => {
  it('shows the versions, the title and the publisher in their text styles', () => {
    renderAbout();
    // The builder version comes first and the app's version name second.
    expect(screen.getByText('VERSION 2.34.5 / 1.0.1')).toHaveStyle({ fontSize: '10px' });
    expect(screen.getByRole('heading', { level: 1, name: 'Qoravel' })).toHaveStyle({ fontSize: '34px', color: '#ffffff', textAlign: 'center' });
    expect(screen.getByText('DALVOR-K')).toHaveStyle({ fontSize: '24px', textAlign: 'center', padding: '0px 16px 16px' });
  });

  it('frames the page: title "About", no Search action, back button to leave', () => {
    renderAbout();
    expect(screen.getByRole('banner')).toHaveTextContent('About');
    // `queryByRole` answers null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('shares the free height 1 : 3 : 1, with the button after the first share', () => {
    renderAbout();
    // The version line is a direct child of the column, so its parent is the element that holds
    // the gaps.
    const column = screen.getByText('VERSION 2.34.5 / 1.0.1').parentElement!;
    expect(column).toHaveStyle({ minHeight: '100%', display: 'flex', flexDirection: 'column' });
    // Turns each child into a label: its weight if it has one, then the button, then its inline
    // height. A text block has no inline height, so the empty string falls through to 'text'; the
    // blank line under the button counts as text as well, since it sets only a minimum height.
    const order = [...column.children].map((el) =>
      el.getAttribute('data-flex-weight') ? `flex ${el.getAttribute('data-flex-weight')}` : el.tagName === 'BUTTON' ? 'button' : (el as HTMLElement).style.height || 'text',
    );
    expect(order).toEqual(['32px', 'text', '24px', 'text', '4px', 'text', 'flex 1', '8px', 'button', '16px', 'text', '32px', 'flex 3', 'flex 1', '8px', '10px']);
    for (const gap of column.querySelectorAll<HTMLElement>('[data-flex-weight]')) {
      // The zero basis is what makes the shares follow 1 : 3 : 1 whatever the content.
      expect(gap.style.flex).toBe(`${gap.dataset.flexWeight} 0 0px`);
    }
    expect(screen.getByTestId('about-scroll')).toHaveStyle({ overflowY: 'auto' });
  });

  it("the developer's page button opens the hub page address", async () => {
    const launcher: UrlLauncher = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => true) };
    renderAbout(about(), new ScrollController(), testServices({ urlLauncher: launcher }));
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The click handler doesn't wait for the launch promise, so the expectation is retried until
    // the call has been made.
    await vi.waitFor(() => expect(launcher.launch).toHaveBeenCalledWith(about().hubPageAddress));
  });

  it.each([
    [undefined, 'transparent'],
    ['downloaded_assets/x/file_1.jpg', 'rgba(0, 0, 0, 0.45)'],
  ])('with background image %s the body shade is %s', (backgroundImage, shade) => {
    renderAbout(framedPage({ backgroundImage }));
    // The shade sits on the wrapper around the scrolling element, so it stays in place while the
    // content moves.
    expect(screen.getByTestId('about-scroll').parentElement!.style.backgroundColor).toBe(shade);
  });

  it('starts at the offset of its scroll controller', () => {
    const controller = new ScrollController();
    // Set before rendering, because the page takes its starting position from the controller it is
    // given.
    controller.offset = 40;
    renderAbout(about(), controller);
    expect(screen.getByTestId('about-scroll').scrollTop).toBe(40);
  });
});
