import GlobalStyles from '@mui/material/GlobalStyles';
import type { Theme } from '@mui/material/styles';
import TouchRippleRender, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
import { memo, type ComponentType, type DOMAttributes, type KeyboardEvent, type RefAttributes, type SyntheticEvent } from 'react';
import { useAppServices } from '../context';
import { useNavigator, usePreloadOnIntent } from '../navigation';
import { useOpenProductResult } from './productResult';
import { ResultImage } from './ResultImage';
import type { SearchResultItem } from './searchState';
import { shownTitle } from './shownTitle';

// A list item button with its two lines of text, as classes set once with the results view:
// a row mounted on a keystroke is a few plain elements, its ripple mounted on its first press.
function resultStyles(theme: Theme, scope: string) {
  const { palette, typography, transitions } = theme;
  return {
    [`.${scope} .search-result`]: {
      display: 'flex',
      flexGrow: 1,
      justifyContent: 'flex-start',
      alignItems: 'center',
      position: 'relative',
      boxSizing: 'border-box',
      minWidth: 0,
      height: '100%',
      margin: 0,
      padding: '8px 16px',
      border: 0,
      borderRadius: 0,
      outline: 0,
      backgroundColor: 'transparent',
      color: 'inherit',
      textAlign: 'left',
      textDecoration: 'none',
      verticalAlign: 'middle',
      cursor: 'pointer',
      userSelect: 'none',
      appearance: 'none',
      WebkitTapHighlightColor: 'transparent',
      transition: transitions.create('background-color', { duration: transitions.duration.shortest }),
      '&:hover': { backgroundColor: palette.action.hover, '@media (hover: none)': { backgroundColor: 'transparent' } },
      '&:focus-visible': { backgroundColor: palette.action.focus },
      '@media print': { colorAdjust: 'exact' },
    },
    [`.${scope} .search-result-text`]: { flex: '1 1 auto', minWidth: 0, marginBlock: 4 },
    [`.${scope} .search-result-text.multiline`]: { marginBlock: 6 },
    [`.${scope} .search-result-title`]: { ...typography.body1, display: 'block', margin: 0 },
    // An empty subtitle still takes its line.
    [`.${scope} .search-result-subtitle`]: { ...typography.body2, display: 'block', margin: 0, minHeight: '1lh', color: palette.text.secondary },
  } as const;
}

// The ripple's own typing names its render function; what it exports is the component around it.
const TouchRipple = TouchRippleRender as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions | null>>;

// Frames may have themes of their own: each theme's looks hold under a class of its own.
const scopes = new WeakMap<Theme, string>();
let nextScope = 1;

/** The class of a results view under which its rows take the looks of `theme`. */
export function resultsScope(theme: Theme): string {
  let scope = scopes.get(theme);
  if (scope === undefined) scopes.set(theme, (scope = `search-results-${nextScope++}`));
  return scope;
}

/** The result rows' looks in `theme`; drawn once with the view that lists them. */
export const SearchResultStyles = memo(function SearchResultStyles({ theme }: { theme: Theme }) {
  return <GlobalStyles styles={resultStyles(theme, resultsScope(theme))} />;
});

type RippleEvents = Pick<
  DOMAttributes<HTMLElement>,
  'onMouseDown' | 'onTouchStart' | 'onMouseUp' | 'onMouseLeave' | 'onDragLeave' | 'onContextMenu' | 'onTouchEnd' | 'onTouchMove' | 'onBlur'
>;

/** As a button's: the ripple starts on a press, and stops when the press ends, moves or leaves. */
function rippleEvents(ripple: ReturnType<typeof useLazyRipple>): RippleEvents {
  const start = (event: SyntheticEvent) => ripple.start(event);
  const stop = (event: SyntheticEvent) => ripple.stop(event);
  return { onMouseDown: start, onTouchStart: start, onMouseUp: stop, onMouseLeave: stop, onDragLeave: stop, onContextMenu: stop, onTouchEnd: stop, onTouchMove: stop, onBlur: stop };
}

/**
 * One found page; a tap opens it (catalogue pages through the dispatcher, with its
 * interceptors). A button to the keys as well: Enter on its press, Space on its release.
 * Drawn again only for another item.
 */
export const SearchResultTile = memo(function SearchResultTile({ item }: { item: SearchResultItem }) {
  const navigator = useNavigator();
  const openProduct = useOpenProductResult();
  const { navigation } = useAppServices();
  const ripple = useLazyRipple();
  const { page, imageAddress } = item;
  const intent = usePreloadOnIntent(page.routeName);
  // Not guarded: a failed navigation ends in error reporting.
  const open = () => {
    if (!openProduct(page, navigator)) void navigation.openActivity(page, navigator);
  };
  const keyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === ' ') event.preventDefault();
    if (event.key === 'Enter') {
      event.preventDefault();
      open();
    }
  };
  const keyUp = (event: KeyboardEvent) => {
    if (event.target === event.currentTarget && event.key === ' ' && !event.defaultPrevented) open();
  };
  const subtitle = page.subtitle ?? undefined;
  return (
    <div
      role="button"
      tabIndex={0}
      className="search-result"
      {...rippleEvents(ripple)}
      {...intent}
      onClick={open}
      onKeyDown={keyDown}
      onKeyUp={keyUp}
    >
      {imageAddress !== undefined && <ResultImage key={imageAddress} address={imageAddress} />}
      <div className={subtitle ? 'search-result-text multiline' : 'search-result-text'}>
        <span className="search-result-title">{shownTitle(page.title)}</span>
        {subtitle !== undefined && <p className="search-result-subtitle">{subtitle}</p>}
      </div>
      {ripple.shouldMount && <TouchRipple ref={ripple.ref} />}
    </div>
  );
});
