/*
 * Renders the actions from `buildRingtoneActions` inside the app's providers, clicks through them
 * as a user would, and checks the outcome in the snack bar messenger and in the calls the fake
 * setter recorded. `beforeEach` makes a new setter, messenger and services for every test, and
 * `renderInPage` reads those shared variables, so a test sees its own calls alone. Menus and
 * results arrive asynchronously, hence the `findBy` and `waitFor` steps.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import MenuList from '@mui/material/MenuList';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRingtoneSetter, MediaItem } from '../../platform';
import { AppServicesProvider, SnackbarMessenger, type AppServices } from '../../shell';
import { testServices } from '../../test/services';
import { type AudioPlayerController, AudioPlayerState, AudioPlayerControllerContext } from '../engine';
import { buildRingtoneActions } from './RingtoneActions';

const TRACK = new MediaItem({ id: 'https://tracks.example/song.mp3', title: 'Song' });

let ringtones: FakeRingtoneSetter;
let messenger: SnackbarMessenger;
let services: AppServices;

beforeEach(() => {
  ringtones = new FakeRingtoneSetter();
  messenger = new SnackbarMessenger();
  services = testServices({ ringtones }, { snackbars: messenger });
});
afterEach(() => {
  cleanup();
  messenger.close();
});

function renderInPage(View: ComponentType) {
  // Setting a track reads nothing but `state` from the controller, so the cast object holds just
  // that. With `isActive` true the track is taken from `currentItem`, here TRACK.
  const controller = { state: new AudioPlayerState().copyWith({ isActive: true, currentItem: TRACK }) } as unknown as AudioPlayerController;
  render(
    <AppServicesProvider services={services}>
      <AudioPlayerControllerContext.Provider value={controller}>
        <View />
      </AudioPlayerControllerContext.Provider>
    </AppServicesProvider>,
  );
}

/** The items' texts, without their icon glyphs (private-use characters); the menu's code loads on demand. */
const menuTexts = async () =>
  within(await screen.findByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent?.replace(/[\uE000-\uF8FF]/g, ''));

describe('buildRingtoneActions', () => {
  it.each([
    { notification: true, alarm: true, entries: ['Set as ringtone', 'Set as notification', 'Set as alarm'] },
    { notification: false, alarm: true, entries: ['Set as ringtone', 'Set as alarm'] },
    { notification: true, alarm: false, entries: ['Set as ringtone', 'Set as notification'] },
  ])('notification $notification, alarm $alarm: one "Set as..." menu of $entries', async ({ notification, alarm, entries }) => {
    const actions = buildRingtoneActions(notification, alarm);
    expect(actions).toHaveLength(1);
    renderInPage(actions[0]!.Button);
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    expect(await menuTexts()).toEqual(entries);
  });

  it('both flags clear: a single ringtone button that sets at once', async () => {
    const actions = buildRingtoneActions(false, false);
    expect(actions).toHaveLength(1);
    renderInPage(actions[0]!.Button);
    fireEvent.click(screen.getByRole('button', { name: 'Set as ringtone' }));
    expect(screen.queryByRole('menu')).toBeNull();
    // The click handler returns before the attempt ends, so the message has to be waited for. The
    // setter is called before the message is shown, so its call can be checked right after.
    await waitFor(() => expect(messenger.state?.message).toBe('Ringtone set'));
    expect(ringtones.calls).toContain(`setRingtoneFromNetwork(${TRACK.id})`);
  });

  it('gives the same views on every build, so an open menu survives a redraw', () => {
    // `toBe` compares identity. React takes a new component function for another type and would
    // unmount the old view, along with the open state of its menu.
    expect(buildRingtoneActions(true, true)[0]).toBe(buildRingtoneActions(true, true)[0]);
  });

  it('a menu choice sets that kind and reports it', async () => {
    renderInPage(buildRingtoneActions(true, true)[0]!.Button);
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Set as alarm' }));
    await waitFor(() => expect(messenger.state?.message).toBe('Alarm set'));
    // The full list fixes the order too: the SDK level is read first, then one setter call
    // follows.
    expect(ringtones.calls).toEqual(['sdkLevel', `setAlarmFromNetwork(${TRACK.id})`]);
  });

  it('in the overflow menu, "Set as..." opens the kinds; a choice closes the overflow menu too', async () => {
    const close = vi.fn();
    const Entry = buildRingtoneActions(true, false)[0]!.MenuEntry;
    renderInPage(() => (
      <MenuList>
        <Entry close={close} />
      </MenuList>
    ));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Set as...' }));
    // Opening the kinds must leave the overflow menu alone, because the entry inside it holds the
    // kind menu.
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Set as notification' }));
    // `close` runs within the click handler itself, so this needs no waiting, unlike the message
    // below.
    expect(close).toHaveBeenCalled();
    await waitFor(() => expect(messenger.state?.message).toBe('Notification set'));
  });
});
