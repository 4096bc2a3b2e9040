import { useTheme } from '@mui/material/styles';
import { useContext, useEffect, type CSSProperties } from 'react';
import { useStateSelector } from '../../lib';
import { CloseSearchBarEvent, SearchBarClosedState, useSearchBarController } from './searchBarController';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField } from './SearchField';
import { SystemBackContext } from '../navigation';
import { SearchControllerContext } from './frameSearchController';

export interface SearchOverlayProps {
  /** Called with the field's text on every change. */
  onSearch: (text: string) => void;
  /** Height of the bar: a number of px or a CSS length. */
  height: number | string;
}

// Below the status bar, against the end edge, down to the bottom of the host; hidden, it lets every tap through.
const overlayStyle: CSSProperties = {
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  left: 0,
  right: 0,
  bottom: 0,
  // Not 'hidden': focusing the field mid-reveal would scroll the box and skip the animation.
  overflow: 'clip',
  pointerEvents: 'none',
};

/**
 * The search bar over an app bar's toolbar band; it follows the nearest
 * search-bar controller. While it is open, the system back button closes it
 * and keeps the page.
 */
export function SearchOverlay({ onSearch, height }: SearchOverlayProps) {
  const controller = useSearchBarController();
  const visible = !(useStateSelector(controller) instanceof SearchBarClosedState);
  const systemBack = useContext(SystemBackContext);
  const search = useContext(SearchControllerContext);
  const theme = useTheme();

  // The matcher loads while the bar slides in, not on the first keystroke.
  useEffect(() => {
    if (visible) search?.prepare();
  }, [visible, search]);

  useEffect(() => {
    if (!visible || !systemBack) return;
    return systemBack.add(() => controller.add(new CloseSearchBarEvent()));
  }, [visible, systemBack, controller]);

  return (
    <div data-search-overlay="" style={overlayStyle}>
      <div style={{ width: '100%', height }}>
        <SearchBarReveal visible={visible}>
          <div
            role="search"
            style={{
              boxSizing: 'border-box',
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              background: '#ffffff',
              borderBottom: `0.3px solid ${theme.palette.grey[400]}`,
            }}
          >
            <SearchField onSearch={onSearch} />
          </div>
        </SearchBarReveal>
      </div>
    </div>
  );
}
