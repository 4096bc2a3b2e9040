import { useStateSelector } from '../../lib';
import { useAudioPlayerController } from '../engine';
import { useAnnounceChange } from './shared';

/** What the playlist page says of the player: whether it plays, and the title shown. */
export interface PlayerHeard {
  playing: boolean;
  title: string;
}

/** The words for a change of the player, or none when nothing a listener cares about changed. */
export function playerAnnouncement(before: PlayerHeard, after: PlayerHeard): string | undefined {
  const newTrack = after.title !== before.title;
  if (after.playing) return !before.playing || newTrack ? `Playing ${after.title}` : undefined;
  if (before.playing) return newTrack ? `Paused, ${after.title}` : 'Paused';
  return newTrack ? `Track ${after.title}` : undefined;
}

/** Announces the player's changes on the page: play, pause and a new track, never its position. */
export function PlayerAnnouncements() {
  const heard = useStateSelector(useAudioPlayerController(), (s) => ({
    playing: s.playing && s.isActive,
    title: (s.isActive ? s.currentItem : s.selectedTrack)?.title ?? '',
  }));
  useAnnounceChange(heard, playerAnnouncement);
  return null;
}
