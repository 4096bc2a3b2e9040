import { createContext, useContext } from 'react';
import type { AudioPlayerController } from './audioPlayerController';

/** The playlist page's controller, for every view of the page (its app-bar actions too). */
export const AudioPlayerControllerContext = createContext<AudioPlayerController | null>(null);

export function useAudioPlayerController(): AudioPlayerController {
  const controller = useContext(AudioPlayerControllerContext);
  if (!controller) throw new Error('useAudioPlayerController() needs an AudioPlayerControllerContext provider above it');
  return controller;
}
