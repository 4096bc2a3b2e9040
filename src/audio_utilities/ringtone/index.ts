export { RingtoneKind, AudioType, RINGTONE_KINDS, SET_AS_ICON } from './ringtoneKind';
export { applyTrackAs, setTrackAs, showRingtoneError, RINGTONE_ERROR_TEXT, type SetTrackAsDeps } from './applyTrackAs';
export { buildRingtoneActions } from './RingtoneActions';
