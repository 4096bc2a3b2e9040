import { useCallback } from 'react';
import { useSearchController, useSearchPhase, type SearchPhase } from '../search';

/** What a frame's search shows: nothing yet, results, or an error. */
export type FrameSearchPhase = SearchPhase;

/** The phase of the nearest frame's search; re-renders only when it changes. */
export function useFrameSearchPhase(): FrameSearchPhase {
  return useSearchPhase(useSearchController());
}

/** Runs the nearest frame's search for the field's text; the same callback for the frame's life. */
export function useFrameSearch(): (text: string) => void {
  const controller = useSearchController();
  return useCallback((text: string) => void controller.search(text), [controller]);
}

export function showsSearchResults(phase: FrameSearchPhase): boolean {
  return phase !== 'initial';
}
