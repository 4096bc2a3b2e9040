export { RINGTONE_KINDS, SET_AS_ICON } from './ringtoneKind';
export { buildRingtoneActions } from './RingtoneActions';
