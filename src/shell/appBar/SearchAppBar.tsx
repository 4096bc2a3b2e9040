import AppBar from '@mui/material/AppBar';
import type { CSSProperties, ReactNode } from 'react';
import type { AppBarAction } from '../../model';
import { useOwned } from '../scaffold/useOwned';
import { SearchBarController, SearchBarControllerContext } from '../search/searchBarController';
import { AppBarActions } from './AppBarActions';
import { ImpliedLeadingButton } from './ImpliedLeadingButton';

export const TOOLBAR_HEIGHT = 56;
/** The toolkit's elevation of an app bar that sets none. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

export interface SearchAppBarProps {
  showLeading: boolean;
  /** 0 for a see-through bar; undefined keeps the default elevation. */
  elevation?: number;
  /** The title's text style; undefined keeps the default. */
  titleStyle?: CSSProperties;
  actions: readonly AppBarAction[];
  title?: ReactNode;
  /** Called with the search field's text on every change. */
  onSearch: (text: string) => void;
  toolbarHeight?: number;
}

/** The search bar slides over the toolbar here once catalogue search exists. */
function SearchOverlaySlot(_props: { onSearch: (text: string) => void; height: string }) {
  return null;
}

const toolbarStyle = (height: number): CSSProperties => ({ display: 'flex', alignItems: 'center', height, minHeight: height, paddingInlineEnd: 4 });

/** A page's app bar: leading button, title, actions; owns the page's search-bar controller. */
export function SearchAppBar({ showLeading, elevation, titleStyle, actions, title, onSearch, toolbarHeight = TOOLBAR_HEIGHT }: SearchAppBarProps) {
  const controller = useOwned(() => new SearchBarController());
  return (
    <SearchBarControllerContext value={controller}>
      <div style={{ position: 'relative', flex: 'none', zIndex: 1 }}>
        <AppBar
          position="static"
          elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
          sx={{ paddingTop: 'env(safe-area-inset-top, 0px)', overflow: 'hidden' }}
        >
          <div style={toolbarStyle(toolbarHeight)}>
            {showLeading && <ImpliedLeadingButton />}
            <div style={{ flex: '1 1 0', minWidth: 0, paddingInline: 16 }}>
              {title !== undefined && (
                <h1 style={{ margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...titleStyle }}>{title}</h1>
              )}
            </div>
            <AppBarActions actions={actions} />
          </div>
        </AppBar>
        <SearchOverlaySlot onSearch={onSearch} height={`calc(${toolbarHeight}px + env(safe-area-inset-top, 0px))`} />
      </div>
    </SearchBarControllerContext>
  );
}
