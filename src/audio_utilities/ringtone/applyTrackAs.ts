import { PlatformChannelError, type RingtoneSetter, type RuntimePermissions } from '../../platform';
import type { SnackbarMessenger } from '../../shell';
import type { AudioPlayerController, AudioPlayerState } from '../engine';
import { AudioType, RINGTONE_KINDS, RingtoneKind } from './ringtoneKind';

const ASSET_SCHEME = 'asset:///';
/** Storage permission is asked up to this SDK level. */
const LAST_SDK_WITH_STORAGE_PERMISSION = 28;
/** The platform's refusal when the app may not change system settings: the user is told nothing. */
const WRITE_SETTINGS_REFUSAL = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

export const RINGTONE_ERROR_TEXT = 'Error. Something went wrong';

/** What setting a track needs from the page and the platform. */
export interface SetTrackAsDeps {
  readonly controller: Pick<AudioPlayerController, 'state'>;
  readonly messenger: Pick<SnackbarMessenger, 'show'>;
  readonly ringtones: RingtoneSetter;
  readonly permissions: RuntimePermissions;
  readonly log: (line: string) => void;
}

/** The track the user sees: the playing one on the active page, the chosen one otherwise. */
function trackShown(state: AudioPlayerState) {
  return state.isActive ? state.currentItem : state.selectedTrack;
}

function audioTypeOf(id: string): AudioType {
  return id.startsWith('http://') || id.startsWith('https://') ? AudioType.network : AudioType.asset;
}

function setSound(ringtones: RingtoneSetter, kind: RingtoneKind, type: AudioType, id: string): Promise<boolean> {
  if (type === AudioType.network) {
    switch (kind) {
      case RingtoneKind.ringtone:
        return ringtones.setRingtoneFromNetwork(id);
      case RingtoneKind.notification:
        return ringtones.setNotificationFromNetwork(id);
      case RingtoneKind.alarm:
        return ringtones.setAlarmFromNetwork(id);
    }
  }
  const path = id.startsWith(ASSET_SCHEME) ? id.slice(ASSET_SCHEME.length) : id;
  switch (kind) {
    case RingtoneKind.ringtone:
      return ringtones.setRingtoneFromAsset(path);
    case RingtoneKind.notification:
      return ringtones.setNotificationFromAsset(path);
    case RingtoneKind.alarm:
      return ringtones.setAlarmFromAsset(path);
  }
}

export function showRingtoneError(messenger: Pick<SnackbarMessenger, 'show'>): void {
  messenger.show({ message: RINGTONE_ERROR_TEXT, variant: 'error' });
}

/** Sets the track shown as `kind` and reports the outcome; never fails itself. */
export async function applyTrackAs(deps: SetTrackAsDeps, kind: RingtoneKind): Promise<void> {
  const { messenger, ringtones, log } = deps;
  try {
    const track = trackShown(deps.controller.state);
    if (!track) throw new RangeError('No track to set');
    const type = audioTypeOf(track.id);
    const level = await ringtones.sdkLevel();
    if (level !== undefined && level <= LAST_SDK_WITH_STORAGE_PERMISSION) await deps.permissions.requestStoragePermission();
    const set = await setSound(ringtones, kind, type, track.id);
    if (set) {
      messenger.show({ message: `${RINGTONE_KINDS[kind].label} set` });
      return;
    }
    showRingtoneError(messenger);
    log(`Ringtone not set. setRingtone() result: ${set}`);
  } catch (error) {
    if (error instanceof PlatformChannelError) {
      if (error.message.endsWith(WRITE_SETTINGS_REFUSAL)) return;
      showRingtoneError(messenger);
      log(`Ringtone set exception: ${error.message}`);
      return;
    }
    showRingtoneError(messenger);
    log(`Ringtone set exception: ${String(error)}`);
  }
}

/** Starts `applyTrackAs` and returns at once; a second choice starts its own attempt. */
export function setTrackAs(deps: SetTrackAsDeps, kind: RingtoneKind): void {
  void applyTrackAs(deps, kind);
}
