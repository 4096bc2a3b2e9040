/*
 * Runs `applyTrackAs` against fake platform services and checks three things: the calls made, the
 * messages shown and the lines logged. `rig` builds an independent set of fakes for a test and
 * returns them with `apply`, which runs one attempt. Tests steer the outcome through the `answer`
 * and `failure` fields of the fakes before calling `apply`. The first group covers outcomes and
 * permission, the second which track is picked from the page's state.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeRingtoneSetter, FakeRuntimePermissions, MediaItem, PlatformChannelError } from '../../platform';
import { AudioPlayerState, type AudioPlayerStateFields } from '../engine';
import { applyTrackAs, RINGTONE_ERROR_TEXT } from './applyTrackAs';
import { RingtoneKind } from './ringtoneKind';

const REMOTE = new MediaItem({ id: 'https://tracks.example/song.mp3', title: 'Song' });
/**
 * The scheme is cut off before the setter is called, which leaves "sounds/bell.mp3".
 */
const ASSET = new MediaItem({ id: 'asset:///sounds/bell.mp3', title: 'Bell' });

/**
 * Passing undefined as the state takes the default, an active page playing REMOTE. The default
 * level 30 lies above the storage permission limit of 28, so no request is made unless a test
 * lowers it.
 */
function rig(state: Partial<AudioPlayerStateFields> = { isActive: true, currentItem: REMOTE }, level: number | undefined = 30) {
  const ringtones = new FakeRingtoneSetter(level);
  const permissions = new FakeRuntimePermissions();
  const show = vi.fn();
  const log = vi.fn();
  const controller = { state: new AudioPlayerState().copyWith(state) };
  const apply = (kind: RingtoneKind) => applyTrackAs({ controller, messenger: { show }, ringtones, permissions, log }, kind);
  // Takes the first argument of every `show` call, so comparing the whole list also catches a
  // surplus message.
  const shown = () => show.mock.calls.map(([r]) => r as { message: string; variant?: string });
  return { ringtones, permissions, show, log, apply, shown };
}

describe('applyTrackAs outcome', () => {
  it.each([
    { kind: RingtoneKind.ringtone, track: REMOTE, call: 'setRingtoneFromNetwork(https://tracks.example/song.mp3)', text: 'Ringtone set' },
    { kind: RingtoneKind.notification, track: REMOTE, call: 'setNotificationFromNetwork(https://tracks.example/song.mp3)', text: 'Notification set' },
    { kind: RingtoneKind.alarm, track: REMOTE, call: 'setAlarmFromNetwork(https://tracks.example/song.mp3)', text: 'Alarm set' },
    { kind: RingtoneKind.alarm, track: ASSET, call: 'setAlarmFromAsset(sounds/bell.mp3)', text: 'Alarm set' },
  ])('$kind of $track.title set: "$text"', async ({ kind, track, call, text }) => {
    const r = rig({ isActive: true, currentItem: track });
    await r.apply(kind);
    expect(r.ringtones.calls).toEqual(['sdkLevel', call]);
    expect(r.shown()).toEqual([{ message: text }]);
    expect(r.log).not.toHaveBeenCalled();
  });

  // Three ways to fail share one snack bar and differ in the log: a false answer has its own line,
  // a platform error gives its bare message, and other errors go through `String`, which puts the
  // type name in front.
  it.each([
    { name: 'the platform answers false', failure: undefined, line: 'Ringtone not set. setRingtone() result: false' },
    { name: 'a platform refusal', failure: new PlatformChannelError('error', 'No space left'), line: 'Ringtone set exception: No space left' },
    { name: 'any other error', failure: new TypeError('Failed to fetch'), line: 'Ringtone set exception: TypeError: Failed to fetch' },
  ])('$name: the error snack bar and "$line"', async ({ failure, line }) => {
    const r = rig();
    r.ringtones.answer = false;
    r.ringtones.failure = failure;
    // `setTrackAs` drops the promise, so a rejection here would go unhandled. Failures must end
    // inside `applyTrackAs`.
    await expect(r.apply(RingtoneKind.notification)).resolves.toBeUndefined();
    expect(r.shown()).toEqual([{ message: RINGTONE_ERROR_TEXT, variant: 'error' }]);
    expect(r.log.mock.calls).toEqual([[line]]);
  });

  it('a refusal to write system settings shows and logs nothing', async () => {
    const r = rig();
    // The message is recognised by its ending, including the two spaces after "granted"; the app
    // name in front plays no part. With a different ending the error snack bar would appear.
    r.ringtones.failure = new PlatformChannelError(
      'error',
      'com.dalvork.zenthara was not granted  this permission: android.permission.WRITE_SETTINGS.',
    );
    await r.apply(RingtoneKind.ringtone);
    expect(r.show).not.toHaveBeenCalled();
    expect(r.log).not.toHaveBeenCalled();
  });

  it.each([
    { level: 28, requests: 1 },
    { level: 29, requests: 0 },
    { level: undefined, requests: 0 },
  ])('SDK level $level asks the storage permission $requests time(s), before setting', async ({ level, requests }) => {
    const r = rig(undefined, level);
    r.permissions.answer = 'denied';
    let askedBeforeSetting = false;
    // Bound before the method is replaced, so that the wrapper can still reach the original, which
    // counts the requests.
    const request = r.permissions.requestStoragePermission.bind(r.permissions);
    r.permissions.requestStoragePermission = () => {
      // At this moment the setter should have recorded "sdkLevel" and nothing more. Had the sound
      // been set first, the length would be 2.
      askedBeforeSetting = r.ringtones.calls.length === 1;
      return request();
    };
    await r.apply(RingtoneKind.ringtone);
    expect(r.permissions.storageRequests).toBe(requests);
    // Without a request the wrapper doesn't run and the flag stays false, so it is checked just
    // where one is due.
    if (requests) expect(askedBeforeSetting).toBe(true);
    // A denied permission does not stop the attempt.
    expect(r.shown()).toEqual([{ message: 'Ringtone set' }]);
  });
});

describe('applyTrackAs target', () => {
  const first = new MediaItem({ id: 'https://tracks.example/first.mp3', title: 'First' });
  const chosen = new MediaItem({ id: 'https://tracks.example/chosen.mp3', title: 'Chosen' });
  const playing = new MediaItem({ id: 'https://tracks.example/playing.mp3', title: 'Playing' });

  // The candidates differ on purpose. On the active page `playing` is not even in `tracks`, and on
  // the inactive page `currentIndex` points at `first`, so reading the wrong field gives a
  // different id.
  it.each([
    { page: 'active', state: { isActive: true, tracks: [first, chosen], currentIndex: 0, currentItem: playing, selectedTrack: chosen }, target: playing },
    { page: 'inactive', state: { isActive: false, tracks: [first, chosen], currentIndex: 0, selectedIndex: 1, selectedTrack: chosen }, target: chosen },
  ])('the $page page sets the track it shows', async ({ state, target }) => {
    const r = rig(state);
    await r.apply(RingtoneKind.ringtone);
    expect(r.ringtones.calls).toEqual(['sdkLevel', `setRingtoneFromNetwork(${target.id})`]);
  });

  // Each state fills the field that its page does not show, which proves that there is no falling
  // back from one to the other.
  it.each([
    { page: 'active', state: { isActive: true, selectedTrack: chosen } },
    { page: 'inactive', state: { isActive: false, currentItem: playing } },
  ])('no track at that place on the $page page: the error snack bar, nothing set', async ({ state }) => {
    const r = rig(state);
    await r.apply(RingtoneKind.alarm);
    // The missing track is noticed before the SDK level is read, so not even "sdkLevel" is
    // recorded.
    expect(r.ringtones.calls).toEqual([]);
    expect(r.shown()).toEqual([{ message: RINGTONE_ERROR_TEXT, variant: 'error' }]);
    expect(r.log.mock.calls).toEqual([['Ringtone set exception: RangeError: No track to set']]);
  });
});
