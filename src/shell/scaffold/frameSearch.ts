/** What a frame's search shows: nothing yet, results, or an error. */
export type FrameSearchPhase = 'initial' | 'results' | 'error';

/**
 * The frame's search state. Catalogue search (its SearchController) is not in
 * the app yet, so every frame stays in the initial state and shows its body.
 */
export function useFrameSearchPhase(): FrameSearchPhase {
  return 'initial';
}

/** Runs a search for the field's text; a no-op until the SearchController exists. */
export function useFrameSearch(): (text: string) => void {
  return noSearch;
}

function noSearch(_text: string): void {}

export function showsSearchResults(phase: FrameSearchPhase): boolean {
  return phase !== 'initial';
}
