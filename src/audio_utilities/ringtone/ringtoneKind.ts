/** What a track is set as. */
export enum RingtoneKind {
  ringtone = 'ringtone',
  notification = 'notification',
  alarm = 'alarm',
}

/** Where a track's sound comes from. */
export enum AudioType {
  asset = 'asset',
  network = 'network',
}

export interface RingtoneKindFace {
  /** Starts the result message: label + " set". */
  readonly label: string;
  readonly menuText: string;
  /** Numbered as the app's "MaterialIcons" font numbers it. */
  readonly icon: number;
}

export const RINGTONE_KINDS: Readonly<Record<RingtoneKind, RingtoneKindFace>> = {
  [RingtoneKind.ringtone]: { label: 'Ringtone', menuText: 'Set as ringtone', icon: 58537 },
  [RingtoneKind.notification]: { label: 'Notification', menuText: 'Set as notification', icon: 61048 },
  [RingtoneKind.alarm]: { label: 'Alarm', menuText: 'Set as alarm', icon: 57458 },
};

/** The "Set as..." menu button's icon. */
export const SET_AS_ICON = 60987;
