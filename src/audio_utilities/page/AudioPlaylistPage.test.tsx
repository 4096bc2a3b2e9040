/*
 * Renders the whole playlist page on a test rig and drives it through roles and labels, as a user
 * would. The tests check two sides: what the page shows, and which calls the rig's fake player and
 * service recorded. The helpers build on each other: openedPage waits for the player's controls,
 * and playingPage goes on to press Play, which must happen before a test reaches for rig.player().
 * Artwork is driven by hand through steps that capture the controller.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProcessingState } from '../../platform';
import { testAppConfig } from '../../test/catalogue';
import { playlistConfig, renderPlaylistPage, ROUTE, warmPlaylistPage } from '../../test/playlistPageRig';
import { warmUpFirst } from '../../test/warmUp';
import { type ArtworkSteps, type ArtworkTarget, ActivePlayerStatus } from '../engine';

warmUpFirst(warmPlaylistPage);

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Queries afresh on each call, because a tap or a track change can redraw the tiles. The list must
 * be open, since role queries skip what is hidden from the accessibility tree.
 */
const tiles = () => within(screen.getByRole('region', { name: 'Track list' })).getAllByRole('button');

async function openTrackList() {
  fireEvent.click(button('Track list'));
  await waitFor(() => expect(screen.getByRole('region', { name: 'Track list' })).toBeVisible());
}

/**
 * The page first paints a spinner and the player follows later, so the wait for Play is what makes
 * the controls queryable. It needs at least one track: an empty playlist shows an error view
 * without Play.
 */
async function openedPage(trackCount = 3) {
  const rig = renderPlaylistPage(playlistConfig(trackCount));
  await screen.findByRole('button', { name: 'Play' });
  return rig;
}

/**
 * Waiting for Pause ensures playback has begun, so rig.player() has a player to return.
 */
async function playingPage(trackCount = 3) {
  const rig = await openedPage(trackCount);
  fireEvent.click(button('Play'));
  await screen.findByRole('button', { name: 'Pause' });
  return rig;
}

describe('the playlist page before it plays', () => {
  it('shows 0 to 0 and disables what needs the running player; play and the track list work', async () => {
    const rig = await openedPage();
    expect(screen.getByTestId('time-elapsed')).toHaveTextContent('00:00');
    expect(screen.getByTestId('time-remaining')).toHaveTextContent('00:00');
    for (const name of ['Repeat', 'Previous', 'Next', 'Sleep timer']) expect(button(name)).toBeDisabled();
    expect(screen.getByTestId('track-title')).toHaveTextContent('Track 0');
    // The tracks are shown, so the app bar offers "Set as" before the page's own actions.
    expect(within(screen.getByRole('banner')).getByRole('button', { name: 'Set as...' })).toBeInTheDocument();

    // The speed menu still opens before playback; only its items are disabled.
    expect(button('1.0x')).toHaveAccessibleDescription('Change playback speed');
    fireEvent.click(button('1.0x'));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    // Menu items are not form controls, so their disabled state is read from aria-disabled, not
    // with toBeDisabled.
    for (const item of items) expect(item).toHaveAttribute('aria-disabled', 'true');
    // An open menu hides the rest of the page from the accessibility tree, so the role queries
    // below need it closed first.
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });

    await openTrackList();
    expect(button('Track list')).toHaveAttribute('aria-expanded', 'true');
    expect(tiles().map((t) => t.textContent)).toEqual(['Track 0 - Artist 0', 'Track 1 - Artist 1', 'Track 2 - Artist 2']);

    fireEvent.click(button('Play'));
    await screen.findByRole('button', { name: 'Pause' });
    expect(rig.player().calls).toContain('setAudioSources(0)');
    expect(rig.tracker.state.routeName).toBe(ROUTE);
  });

  it('a tap on a track only selects it; play then starts at that track', async () => {
    const rig = await openedPage();
    await openTrackList();
    fireEvent.click(tiles()[2]!);
    expect(screen.getByTestId('track-title')).toHaveTextContent('Track 2');
    expect(screen.getByTestId('track-artist')).toHaveTextContent('Artist 2');
    expect(tiles()[2]).toHaveAttribute('aria-current', 'true');
    expect(tiles()[2]).toHaveTextContent('Track 2 - Artist 2');
    // Selecting a track must not build a player; that waits for Play.
    expect(rig.engine.players.players).toHaveLength(0);

    fireEvent.click(button('Play'));
    await screen.findByRole('button', { name: 'Pause' });
    // Checking the first call, not just any call, proves that playback starts at index 2 and does
    // not load track 0 and then skip.
    expect(rig.player().calls[0]).toBe('setAudioSources(2)');
    // Index 2 is the last of three tracks, so there is nothing after it but two before it.
    expect(button('Next')).toBeDisabled();
    expect(button('Previous')).toBeEnabled();
  });

  it("names the media notification's channel after the application id of the app's configuration", async () => {
    const rig = renderPlaylistPage(playlistConfig(2), { app: testAppConfig({ applicationId: 'com.example.player' }) });
    fireEvent.click(await screen.findByRole('button', { name: 'Play' }));
    await screen.findByRole('button', { name: 'Pause' });
    // The one-element array also requires that the service was started exactly once.
    expect(rig.engine.service.starts).toEqual([expect.objectContaining({ notificationChannelId: 'com.example.player', notificationChannelName: 'Audio Service Demo' })]);
  });

  it('an empty playlist says so, and "Try again" reads it again', async () => {
    // Rendered directly, because openedPage would wait for a Play button that an empty playlist
    // does not show.
    renderPlaylistPage(playlistConfig(0));
    expect(await screen.findByText('No audio tracks found')).toBeInTheDocument();
    expect(screen.getByText('No audio tracks have been added yet. Please, contact the developer.')).toBeInTheDocument();
    fireEvent.click(button('Try again'));
    expect(await screen.findByText('No audio tracks found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    // The page hands "Set as..." to the app bar only when the status is tracksLoaded, and an empty
    // list ends in tracksEmpty.
    expect(screen.queryByRole('button', { name: 'Set as...' })).toBeNull();
  });
});

describe('the seek bar', () => {
  it('follows a drag with the thumb only, and seeks once, on release, at the released millisecond', async () => {
    const rig = await playingPage();
    const slider = screen.getByRole('slider', { name: 'Seek' });
    // The slider role belongs to the inner input, while the pointer handling and the measured
    // width belong to the root element around it.
    const root = slider.closest<HTMLElement>('.MuiSlider-root')!;
    // 1000 px of track for the fake player's 180 s items.
    vi.spyOn(root, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 1000, top: 0, height: 20, right: 1000, bottom: 20, x: 0, y: 0, toJSON: () => ({}) });
    // jsdom has no pointer capture.
    Object.assign(root, { hasPointerCapture: () => false, releasePointerCapture: () => {} });
    const seeks = () => rig.player().calls.filter((c) => c.startsWith('seek'));

    // A move with buttons at 0 would read as a drag already over, so the held button is stated
    // until the release.
    const finger = { pointerId: 1, pointerType: 'mouse', button: 0, buttons: 1 };
    fireEvent.pointerDown(root, { ...finger, clientX: 100 });
    fireEvent.pointerMove(document, { ...finger, clientX: 300 });
    fireEvent.pointerMove(document, { ...finger, clientX: 500.6 });
    // 500.6 of 1000 px is 0.5006 of 180,000 ms, which is 90,108 ms. The fractional pixel checks
    // that the place is kept to the millisecond.
    expect(slider).toHaveAttribute('aria-valuenow', '90108');
    // The media moving on does not pull the thumb away from the finger.
    act(() => rig.player().advanceTo(1_000));
    expect(slider).toHaveAttribute('aria-valuenow', '90108');
    expect(seeks()).toEqual([]);

    fireEvent.pointerUp(document, { ...finger, buttons: 0, clientX: 500.6 });
    await waitFor(() => expect(seeks()).toEqual(['seek(90108)']));
    // Once released, the thumb follows the media again: 95,000 ms is 01:35 elapsed, leaving 85 s
    // or 01:25, and no further seek is sent.
    act(() => rig.player().advanceTo(95_000));
    expect(slider).toHaveAttribute('aria-valuenow', '95000');
    expect(screen.getByTestId('time-elapsed')).toHaveTextContent('01:35');
    expect(screen.getByTestId('time-remaining')).toHaveTextContent('01:25');
    expect(seeks()).toEqual(['seek(90108)']);
  });
});

describe('the seek bar from the keyboard', () => {
  it('seeks once per key: 5 s per arrow, a tenth of the track per page key, and reads the time out', async () => {
    const rig = await playingPage();
    const slider = screen.getByRole('slider', { name: 'Seek' });
    const seeks = () => rig.player().calls.filter((c) => c.startsWith('seek'));
    expect(slider).toHaveAttribute('aria-valuetext', '0:00 of 3:00');

    for (const key of ['ArrowRight', 'ArrowRight', 'PageUp', 'ArrowLeft', 'PageDown', 'End', 'Home']) {
      fireEvent.keyDown(slider, { key });
      // Lets the seek and its state update settle, so the next key counts from the new position
      // and not from the old one.
      await act(async () => {});
    }
    // A page step is 18,000 ms, a tenth of 180,000: 10,000 goes up to 28,000, an arrow takes it
    // back to 23,000, and PageDown to 5,000.
    expect(seeks()).toEqual(['seek(5000)', 'seek(10000)', 'seek(28000)', 'seek(23000)', 'seek(5000)', 'seek(180000)', 'seek(0)']);

    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    await act(async () => {});
    expect(slider).toHaveAttribute('aria-valuenow', '5000');
    expect(slider).toHaveAttribute('aria-valuetext', '0:05 of 3:00');
  });

  it('comes after the track-list toggle, whose list comes next in the tab order', async () => {
    await openedPage();
    await openTrackList();
    // The query returns document order, which is the tab order as long as no element has a
    // positive tabindex. Elements under inert cannot take focus, so they are left out.
    const focusable = [...document.querySelectorAll<HTMLElement>('button, input, [tabindex="0"]')].filter((el) => !el.closest('[inert]'));
    const toggle = focusable.indexOf(button('Track list'));
    const firstTile = focusable.indexOf(tiles()[0]!);
    expect(focusable.indexOf(screen.getByRole('slider', { name: 'Seek' }))).toBeLessThan(toggle);
    // Holds because PlayerLayout puts the artwork area, with the list inside it, after the
    // controls in the document, although the grid draws it above them.
    expect(firstTile).toBe(toggle + 1);
  });
});

describe('player errors', () => {
  it('a track that fails shows Play with a resting ring; Play tries it again', async () => {
    const rig = await playingPage();
    act(() => rig.player().failCurrent());
    const play = await screen.findByRole('button', { name: 'Play' });
    // A function, so the ring is looked up when it is checked and not when Play was found.
    const ring = () => play.parentElement!.querySelector('[data-spinning]');
    expect(ring()).toHaveAttribute('data-spinning', 'false');
    fireEvent.click(play);
    await screen.findByRole('button', { name: 'Pause' });
    // The retry reuses the existing player; a second entry would mean another one had been built.
    expect(rig.engine.players.players).toHaveLength(1);
  });

  it('show one snack bar when the status turns to error, not again while it stays there', async () => {
    const rig = await playingPage();
    // The spy still calls the real method, so the snack bar is shown as usual while its calls are
    // counted.
    const shown = vi.spyOn(rig.services.snackbars, 'hideCurrentAndShow');
    act(() => rig.player().setState(ProcessingState.ready));
    act(() => rig.player().failCurrent());
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(shown).toHaveBeenCalledWith({ message: 'An error has occurred while trying to play audio tack', variant: 'error' });

    // A new load that fails too: a second record.
    act(() => rig.player().setState(ProcessingState.loading));
    act(() => rig.player().failCurrent());
    // Gives a late second message time to arrive, as a count taken at once could miss it. The
    // page's listener compares each status with the one before and speaks only on the change to
    // error.
    await act(async () => {});
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('the artwork', () => {
  const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  /** Artwork steps the test drives: they hand over the controller once playback watches the artwork. */
  function drivenArtwork() {
    let watched: ArtworkTarget | undefined;
    const steps: ArtworkSteps = {
      showDefaultArtwork: async () => {},
      // Keeps the controller and finishes without setting a status, so every later artwork change
      // comes from the test itself.
      watchArtwork: async (controller) => {
        watched = controller;
        return undefined;
      },
    };
    // A getter, because watched is still undefined when this object is made and is filled in only
    // after Play.
    return { steps, controller: () => watched };
  }

  beforeEach(() => {
    // jsdom makes no object URLs.
    Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} });
  });

  it('shows the spinner, then the picture, on a page opened before Play', async () => {
    const artwork = drivenArtwork();
    renderPlaylistPage(playlistConfig(2), { artwork: artwork.steps });
    fireEvent.click(await screen.findByRole('button', { name: 'Play' }));
    // Playback reaches watchArtwork asynchronously; without this wait the controller used below
    // could still be undefined.
    await waitFor(() => expect(artwork.controller()).toBeDefined());

    act(() => artwork.controller()!.setArtworkStatus(ActivePlayerStatus.imageLoading));
    expect(screen.getByRole('status', { name: 'Loading artwork' })).toBeInTheDocument();

    // The status and the bytes go in together, since ArtworkView draws a picture only when it has
    // both.
    act(() => artwork.controller()!.setArtworkStatus(ActivePlayerStatus.imageChanged, PICTURE));
    expect(screen.queryByRole('status', { name: 'Loading artwork' })).toBeNull();
    expect(within(screen.getByTestId('artwork-picture')).getByRole('presentation')).toHaveAttribute('src', 'blob:picture');
  });
});
