import { createContext, useContext } from 'react';
import { useOwned, useStateSelector } from '../../lib';
import { AppConfigContext } from '../context';
import { SearchController } from './searchController';
import { SearchRepository } from './searchRepository';
import { searchPhase, type SearchPhase } from './searchState';

/** The search of the nearest frame; its results views draw it. */
export const SearchControllerContext = createContext<SearchController | undefined>(undefined);

export function useSearchController(): SearchController {
  const controller = useContext(SearchControllerContext);
  if (!controller) throw new Error('useSearchController() needs a SearchControllerContext above it');
  return controller;
}

/**
 * A frame's own search: one repository over the app configuration and one
 * controller over it, made once for the frame's life and closed with it.
 */
export function useOwnedSearchController(): SearchController {
  // Read once: the configuration never changes. Without one, every search fails.
  const config = useContext(AppConfigContext);
  return useOwned(() => new SearchController(new SearchRepository(config)));
}

/** Which layer the frame shows; re-renders only when that changes, not on every result. */
export function useSearchPhase(controller: SearchController): SearchPhase {
  return useStateSelector(controller, searchPhase);
}
