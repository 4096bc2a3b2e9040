import { useMemo } from 'react';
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
  const controller = useAudioPlayerController();
  const playing = useStateSelector(controller, (s) => s.playing && s.isActive);
  const title = useStateSelector(controller, (s) => (s.isActive ? s.currentItem : s.selectedTrack)?.title ?? '');
  // One object while neither changes: a change starts the wait for it to settle, nothing else does.
  const heard = useMemo(() => ({ playing, title }), [playing, title]);
  useAnnounceChange(heard, playerAnnouncement);
  return null;
}
