/**
 * String enums whose text form puts the enum's name before the value: `none` gives
 * "SearchType.none".
 */
export enum AudioSourceType {
  network = 'network',
  assets = 'assets',
}

export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
}

export function audioSourceTypeText(value: AudioSourceType): string {
  return `AudioSourceType.${value}`;
}

export function searchTypeText(value: SearchType): string {
  return `SearchType.${value}`;
}
