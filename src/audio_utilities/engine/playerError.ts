/** The player's error value; compared by identity, so every occurrence is a new record. */
export class PlayerError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

/** The state's error before anything went wrong. */
export const INITIAL_PLAYER_ERROR = new PlayerError('', '');

/** Every error record the player makes, each call a fresh record. */
export const playerErrors = {
  audioSource: () => new PlayerError('Player Error', 'An error has occurred while trying to set Audios Source...'),
  track: () => new PlayerError('Track Error', 'An error has occurred while trying to play audio tack'),
  handlerStart: () => new PlayerError('Error', 'An error has occurred while initializing audio handler.'),
  noTracks: () => new PlayerError('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'),
  tracksTimeout: () => new PlayerError('Network error', 'Failed to get audio tracks. Is the device online?.'),
  trackSocket: () => new PlayerError('Network error', 'Failed to get audio track. Is the device online?.'),
  tracksOther: () => new PlayerError('Error', 'There was an error while trying to open audio tracks.'),
} as const;
